/*
 * Connects the facilities page to the store: the slice and the current translation become props,
 * and the back tap becomes an action.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { FacilitiesAction } from './facilitiesAction'
import { FacilityPage, type FacilityPageProps } from './FacilityPage'

/**
 * detailT follows the spread so that the current language's texts replace the default ones held in
 * the slice.
 */
const selectFacilities = (state: RootState) => ({ ...state.facilities, detailT: getTranslation(state).detail })

const mapFacilitiesDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(FacilitiesAction.onBackClicked()),
})

/**
 * Neither mapper supplies safeArea; that prop is left to withSafeArea.
 */
export const FacilityScreen = connectHook(
  selectFacilities,
  mapFacilitiesDispatch,
)(withLifeEvents(withSafeArea<FacilityPageProps & LifeEventProps>(FacilityPage)))
export default FacilityScreen
