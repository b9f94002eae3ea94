/*
 * Connects the district guides page to the store and draws it inside the shared frame. The
 * selector joins the district slice with the translated texts and the areas held by the guides
 * slice, while the dispatch map turns back, area and district taps into actions. Nothing is
 * decided here: the taps go out as actions and the page redraws from whatever the store then
 * holds.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { DistrictEntry } from 'features/filter'

import { GuidesFrame } from '../shared/GuidesFrame'
import { localizeAreas } from '../shared/localizeAreas'
import { GuidesDistrictAction } from './guidesDistrictAction'
import { GuidesDistrictPage, type GuidesDistrictPageProps } from './GuidesDistrictPage'

// The areas are the guides tab's, named in the current language.
const selectGuidesDistrict = (state: RootState) => {
  const table = getTranslation(state)
  // The slice has its own `t` and `areas` defaults, so the spread must come first for the
  // translated values to replace them.
  return { ...state.guidesDistrict, t: table.guides, areas: localizeAreas(state.guides.areas, table.districts) }
}

const mapGuidesDistrictDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(GuidesDistrictAction.onBackClicked()),
  onExpandClicked: (index: number) => dispatch(GuidesDistrictAction.onExpandClicked(index)),
  onDistrictClicked: (district: DistrictEntry) => dispatch(GuidesDistrictAction.onDistrictClicked(district)),
})

const GuidesDistrictFrame = (props: GuidesDistrictPageProps & LifeEventProps) => (
  <GuidesFrame>
    <GuidesDistrictPage {...props} />
  </GuidesFrame>
)

export const GuidesDistrictScreen = withLifeEvents(
  connectHook(selectGuidesDistrict, mapGuidesDistrictDispatch)(GuidesDistrictFrame),
)
