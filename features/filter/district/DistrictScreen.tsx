/*
 * Connects the district page to the store. The selector turns the district slice into props,
 * adding the page's texts and rows that carry their shown names, and the dispatch map turns each
 * callback into one action. The page is wrapped with the life events first and connected
 * afterwards.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { SfilterDistrictAction as D } from '../sfilterDistrictAction'
import type { SfilterDistrictState } from '../sfilterDistrictState'
import DistrictPage, { type DistrictPageProps } from './DistrictPage'
import { memoizeShownDistricts } from './memoizeShownDistricts'
import type { ShownDistrictEntry } from './propagateDistrictTranslate'

/**
 * Built once for the module so that its memory outlasts a single selector call; created inside the
 * selector it would start empty each time.
 */
const rowsOf = memoizeShownDistricts((state) => state.sfilterDistrict.districts)

/**
 * The spread has to come first, because `districts` below it replaces the slice's raw rows.
 */
const selectDistrictPage = (
  state: RootState,
): Omit<SfilterDistrictState, 'districts'> & { districts: ShownDistrictEntry[] } => ({
  ...state.sfilterDistrict,
  t: getTranslation(state).district,
  districts: rowsOf(state),
})

type Callbacks = Pick<
  DistrictPageProps,
  'setAreaExpand' | 'setDistrictActive' | 'setAreaActive' | 'onBackClicked' | 'onDoneClicked'
>

const mapDistrictDispatch = perDispatch((dispatch): Callbacks => ({
  setAreaExpand: (area, isExpand) => dispatch(D.setAreaExpand(area, isExpand)),
  setDistrictActive: (district, active) => dispatch(D.setDistrictActive(district, active)),
  setAreaActive: (area, active) => dispatch(D.setAreaActive(area, active)),
  onBackClicked: () => dispatch(D.onBackClicked()),
  onDoneClicked: () => dispatch(D.onDoneClicked()),
}))

export const DistrictScreen = connectHook(
  selectDistrictPage,
  mapDistrictDispatch,
)(withLifeEvents<DistrictPageProps & LifeEventProps>(DistrictPage))
export default DistrictScreen
