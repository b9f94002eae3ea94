/*
 * Keeps the sections and the chosen one in a store slice and handles leaving the page. The reducer
 * answers only the action that sets the list; the back action leaves the state alone and is taken
 * by the saga, which calls the navigation service.
 */
import type { UnknownAction } from 'redux'
import { call, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'

import {
  defaultGeneralInfoListTranslate,
  defaultGeneralInfoPageTranslate,
  type GeneralInfoItem,
} from './generalInfoText'

export interface GeneralInfoPageComponentState {
  generalInfoList: GeneralInfoItem[]
  selectedInfo?: GeneralInfoItem
  t: typeof defaultGeneralInfoPageTranslate
  listT: typeof defaultGeneralInfoListTranslate
}

export const defaultGeneralInfoPageComponentState: Readonly<GeneralInfoPageComponentState> = Object.freeze({
  generalInfoList: [],
  t: defaultGeneralInfoPageTranslate,
  listT: defaultGeneralInfoListTranslate,
})

export const GeneralInfoActionType = {
  ON_BACK_CLICKED: 'GENERAL_INFO_ON_BACK_CLICKED',
  SET_GENERAL_INFO_LIST: 'GENERAL_INFO_SET_GENERAL_INFO_LIST',
} as const
const T = GeneralInfoActionType

export const GeneralInfoAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  setGeneralInfo: (infoList: GeneralInfoItem[], selectedInfo?: GeneralInfoItem) =>
    ({ type: T.SET_GENERAL_INFO_LIST, payload: { infoList, selectedInfo } }) as const,
}
type GeneralInfoActionRecord = ReturnType<(typeof GeneralInfoAction)[keyof typeof GeneralInfoAction]>

export const generalInfoReducer = (
  state: GeneralInfoPageComponentState = defaultGeneralInfoPageComponentState,
  incoming: UnknownAction,
): GeneralInfoPageComponentState => {
  // Any action of the store can arrive here, so the cast only helps the switch narrow the payload;
  // foreign types fall to the default and return the same state object.
  const action = incoming as GeneralInfoActionRecord
  switch (action.type) {
    case T.SET_GENERAL_INFO_LIST:
      // Both fields are written together, so leaving out selectedInfo clears the earlier choice.
      return { ...state, generalInfoList: action.payload.infoList, selectedInfo: action.payload.selectedInfo }
    default:
      return state
  }
}

export function* generalInfoSaga() {
  // Without the loop the saga would end after the first back tap.
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}
