/*
 * Connects the guides tab to the store. The selector shapes the state into page props, the
 * dispatch map turns taps into actions, and the frame passes both on to the page. Nothing here
 * loads or navigates: a callback dispatches, and the guides saga reacts to the action.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesType } from '../shared/guidesType'
import { localizeAreas } from '../shared/localizeAreas'
import { GuidesAction } from './guidesAction'
import { GuidesPage, type GuidesPageProps } from './GuidesPage'

const selectGuides = (state: RootState) => {
  const table = getTranslation(state)
  // The spread comes first, so the texts and area names of the current language replace the t and
  // areas held in state.guides.
  return { ...state.guides, t: table.guides, areas: localizeAreas(state.guides.areas, table.districts) }
}

const mapGuidesDispatch = (dispatch: Dispatch) => ({
  onViewAllClicked: (path: string) => dispatch(GuidesAction.onViewAllClicked(path)),
  onGuidesItemClicked: (item: GuidesItem) => dispatch(GuidesAction.onGuidesItemClicked(item)),
  // The index is a card's position from 0, or -1 when the district "view all" button was tapped.
  onDistrictGuideClicked: (index: number) => dispatch(GuidesAction.onDistrictGuideClicked(index)),
  onUsefulInformationClicked: (type: GuidesType) => dispatch(GuidesAction.onUsefulInformationClicked(type)),
  onMortgageClicked: () => dispatch(GuidesAction.onMortgageClicked()),
  onContactClicked: () => dispatch(GuidesAction.onContactClicked()),
})

// A tab root: no safe-area frame of its own.
const GuidesFrame = (props: GuidesPageProps & LifeEventProps) => <GuidesPage {...props} />

export const GuidesScreen = withLifeEvents(connectHook(selectGuides, mapGuidesDispatch)(GuidesFrame))
