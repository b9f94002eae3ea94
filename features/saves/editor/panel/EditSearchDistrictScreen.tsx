/*
 * Binds the shared district page to the editor's own district state. The selector supplies the
 * texts, the ready flag, the expanded area and the rows, and the page's callbacks go back to the
 * store as editor district actions. Nothing is kept in the components here, so what the page shows
 * changes only through the store.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { DistrictPage, type DistrictPageProps, memoizeShownDistricts } from 'features/filter/filterPageParts'

import { EditSearchSfilterDistrictAction as D } from '../filter/editFilterActions'

/**
 * Made once at module level so that its memory lasts between selector runs; created inside
 * selectDistricts, it would start empty each time.
 */
const rowsOf = memoizeShownDistricts((state) => state.editSearchSfilterDistrict.districts)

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

const mapDistrictDispatch = perDispatch((dispatch): Callbacks => ({
  setAreaExpand: (area, isExpand) => dispatch(D.setAreaExpand(area, isExpand)),
  setDistrictActive: (district, active) => dispatch(D.setDistrictActive(district, active)),
  setAreaActive: (area, active) => dispatch(D.setAreaActive(area, active)),
  onBackClicked: () => dispatch(D.onBackClicked()),
  onDoneClicked: () => dispatch(D.onDoneClicked()),
}))

// Looked up when drawn: this module may load while the filter feature is still loading.
function EditSearchDistrictPage(props: DistrictPageProps & LifeEventProps) {
  return <DistrictPage {...props} />
}

export const EditSearchDistrictScreen = connectHook(
  selectDistricts,
  mapDistrictDispatch,
)(withLifeEvents(EditSearchDistrictPage))
export default EditSearchDistrictScreen
