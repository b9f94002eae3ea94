/*
 * Connects the page body to the store. The selector joins the general info slice with its texts,
 * and the dispatch map turns a back tap into an action for the saga.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { GeneralInfoPageBody, type GeneralInfoPageBodyProps } from './GeneralInfoPageBody'
import { GeneralInfoAction } from './generalInfoState'

const selectGeneralInfo = (state: RootState) => {
  const t = getTranslation(state)
  // The texts follow the spread so that the current translation replaces the default texts the
  // slice starts with.
  return { ...state.generalInfo, t: t.generalInfoPage, listT: t.generalInfoList }
}

const mapGeneralInfoDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(GeneralInfoAction.onBackClicked()),
})

export const GeneralInfoPageScreen = connectHook(
  selectGeneralInfo,
  mapGeneralInfoDispatch,
)(withLifeEvents(withSafeArea<GeneralInfoPageBodyProps & LifeEventProps>(GeneralInfoPageBody)))
export default GeneralInfoPageScreen
