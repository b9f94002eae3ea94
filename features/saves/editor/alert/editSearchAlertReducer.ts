/*
 * Keeps the frequency and channel choices of the alert panel until they are saved, and offers
 * selectors for the saga. The reducer only stores values it is given; flipping a flag is left to
 * the saga.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

import { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { defaultEditSearchComponentTranslate, type EditSearchComponentTranslate } from '../state/editSearchText'
import type { EditSearchAlertActionRecord } from './editSearchAlertAction'
import { EditSearchAlertActionType as T } from './editSearchAlertActionType'

export interface EditSearchAlertState {
  frequency: SearchSetNotificationFrequency
  emailActive: boolean
  mobileActive: boolean
  t: EditSearchComponentTranslate
}

export const defaultEditSearchAlertComponentState: EditSearchAlertState = {
  frequency: SearchSetNotificationFrequency.OFF,
  emailActive: false,
  mobileActive: false,
  t: defaultEditSearchComponentTranslate,
}

export const editSearchAlertReducer = (
  state: EditSearchAlertState = defaultEditSearchAlertComponentState,
  incoming: UnknownAction,
): EditSearchAlertState => {
  // Redux sends every action through here. The cast serves the type narrowing, and foreign actions
  // end in the default case.
  const action = incoming as EditSearchAlertActionRecord
  switch (action.type) {
    case T.SET_STATE:
      // The payload holds the three settings and no texts, so t is kept.
      return { ...state, ...action.payload }
    case T.ON_FREQUENCY_SELECT:
      return { ...state, frequency: action.payload.frequency }
    case T.SET_MOBILE_ACTIVE:
      return { ...state, mobileActive: action.payload.mobileActive }
    case T.SET_EMAIL_ACTIVE:
      return { ...state, emailActive: action.payload.emailActive }
    default:
      // Returning the same object tells Redux that nothing changed in this slice.
      return state
  }
}

/**
 * These selectors read one field each, so the saga always gets the value current at that moment.
 */
export const getFrequency = (state: RootState) => state.editSearchAlert.frequency
export const getEmailActive = (state: RootState) => state.editSearchAlert.emailActive
export const getMobileActive = (state: RootState) => state.editSearchAlert.mobileActive
