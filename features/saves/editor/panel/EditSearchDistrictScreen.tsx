import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { DistrictEntry } from 'features/filter'
import {
  DistrictPage,
  type DistrictPageProps,
  propagateDistrictTranslate,
  type ShownDistrictEntry,
} from 'features/filter/filterPageParts'

import { EditSearchSfilterDistrictAction as D } from '../filter/editFilterActions'

// The rows are named again only when the selection or the language changes.
const memoizeRows = () => {
  let last: { rows: readonly DistrictEntry[]; language: string; shown: ShownDistrictEntry[] } | undefined
  return (state: RootState): ShownDistrictEntry[] => {
    const rows = state.editSearchSfilterDistrict.districts
    const { language } = state.common
    if (last?.rows !== rows || last.language !== language) {
      last = { rows, language, shown: propagateDistrictTranslate(rows, getTranslation(state).districts) }
    }
    return last.shown
  }
}
const rowsOf = memoizeRows()

const selectDistricts = (state: RootState) => ({
  t: getTranslation(state).district,
  isReady: state.editSearchSfilterDistrict.isReady,
  expandArea: state.editSearchSfilterDistrict.expandArea,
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

// Looked up when drawn: this module may load while the filter feature is still loading.
function EditSearchDistrictPage(props: DistrictPageProps & LifeEventProps) {
  return <DistrictPage {...props} />
}

export const EditSearchDistrictScreen = connectHook(
  selectDistricts,
  mapDistrictDispatch,
)(withLifeEvents(EditSearchDistrictPage))
export default EditSearchDistrictScreen
