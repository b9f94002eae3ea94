import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import type { DistrictEntry } from '../districtTable'
import { SfilterDistrictAction as D } from '../sfilterDistrictAction'
import type { SfilterDistrictState } from '../sfilterDistrictState'
import DistrictPage, { type DistrictPageProps } from './DistrictPage'
import { propagateDistrictTranslate, type ShownDistrictEntry } from './propagateDistrictTranslate'

// The 78 rows are named again only when the selection or the language changes.
const memoizeDistrictRows = () => {
  let last: { rows: readonly DistrictEntry[]; language: string; shown: ShownDistrictEntry[] } | undefined
  return (state: RootState): ShownDistrictEntry[] => {
    const rows = state.sfilterDistrict.districts
    const { language } = state.common
    if (last?.rows !== rows || last.language !== language) {
      last = { rows, language, shown: propagateDistrictTranslate(rows, getTranslation(state).districts) }
    }
    return last.shown
  }
}
const rowsOf = memoizeDistrictRows()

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

const callbacksByDispatch = new WeakMap<Dispatch, Callbacks>()
const mapDistrictDispatch = (dispatch: Dispatch): Callbacks => {
  const known = callbacksByDispatch.get(dispatch)
  if (known) return known
  const created: Callbacks = {
    setAreaExpand: (area, isExpand) => dispatch(D.setAreaExpand(area, isExpand)),
    setDistrictActive: (district, active) => dispatch(D.setDistrictActive(district, active)),
    setAreaActive: (area, active) => dispatch(D.setAreaActive(area, active)),
    onBackClicked: () => dispatch(D.onBackClicked()),
    onDoneClicked: () => dispatch(D.onDoneClicked()),
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

export const DistrictScreen = connectHook(
  selectDistrictPage,
  mapDistrictDispatch,
)(withLifeEvents<DistrictPageProps & LifeEventProps>(DistrictPage))
export default DistrictScreen
