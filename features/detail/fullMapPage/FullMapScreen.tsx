/*
 * Connects the full map page to the store and builds its two blocks, the map and the list panel.
 * The selector joins the slice with the current translations and favourite marks, and the frame
 * hands the selected tab's markers to the map and all tabs to the list. Presses in either block go
 * out as FullMapAction dispatches, and their effect returns through the selector as new props.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { getFavouriteMarks, withMarkedLists } from 'features/search'
import type { MapTranslate } from 'packages/map'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { FullMapAction } from '../fullMap/fullMapAction'
import { type FullMapPageComponentState, type MapPhase, MapPhaseType } from '../fullMap/fullMapState'
import { FullMap } from './FullMap'
import { fullMapMarkerIndex } from './fullMapMarkerIndex'
import { FullMapPage } from './FullMapPage'
import { fullMapScreenLayout as l, PANEL_HEIGHT } from './fullMapPageStyle'
import { MapLocationList } from './MapLocationList'

// The tabs' cards with their hearts as the favourite marks have them; the same tabs while nothing changes.
let lastTabs: { phases: readonly MapPhase[]; marks: ReadonlySet<number>; marked: MapPhase[] } | undefined
const markedTabs = (phases: MapPhase[], marks: ReadonlySet<number>): MapPhase[] => {
  // Both inputs are compared by reference, so the tabs are marked again only when the slice or the
  // set of marks has been replaced. One result is kept, for the latest pair.
  if (lastTabs?.phases !== phases || lastTabs.marks !== marks) {
    const marked = phases.map((tab) => withMarkedLists(tab, ['itemList'], marks))
    // When marking changed no tab, the original array is returned, so a new set of marks that
    // touches none of these listings leaves the phases prop the same.
    lastTabs = { phases, marks, marked: marked.every((tab, i) => tab === phases[i]) ? phases : marked }
  }
  return lastTabs.marked
}

/**
 * The fields after the spread replace the slice's own phases, lang, t and tItem, so the page
 * follows the app's current language and marks whatever the slice holds.
 */
const selectFullMap = (state: RootState) => {
  const t = getTranslation(state)
  return {
    ...state.fullMap,
    phases: markedTabs(state.fullMap.phases, getFavouriteMarks(state)),
    lang: convertToLanguage(state.common.language),
    t: t.search,
    tItem: t.item,
    commonT: t.common,
  }
}

const mapFullMapDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(FullMapAction.onBackClicked()),
  onPropertyItemClicked: (...a: Parameters<typeof FullMapAction.onPropertyItemClicked>) =>
    dispatch(FullMapAction.onPropertyItemClicked(...a)),
  onPropertyItemFavouriteButtonClicked: (...a: Parameters<typeof FullMapAction.onPropertyItemFavouriteButtonClicked>) =>
    dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(...a)),
  onSelectedMarkerClicked: (...a: Parameters<typeof FullMapAction.onSelectedMarkerClicked>) =>
    dispatch(FullMapAction.onSelectedMarkerClicked(...a)),
  onCameraChanged: (...a: Parameters<typeof FullMapAction.onCameraChanged>) =>
    dispatch(FullMapAction.onCameraChanged(...a)),
  onTagItemClicked: (index: number) => dispatch(FullMapAction.onTagItemClicked(index)),
  onUpdateSelectedItemIndex: (index: number) => dispatch(FullMapAction.onUpdateSelectedItemIndex(index)),
  onIconClicked: (...a: Parameters<typeof FullMapAction.onIconClicked>) => dispatch(FullMapAction.onIconClicked(...a)),
  onArrowClicked: (...a: Parameters<typeof FullMapAction.onArrowClicked>) =>
    dispatch(FullMapAction.onArrowClicked(...a)),
  onSectionItemClicked: (phaseId: number) => dispatch(FullMapAction.onSectionItemClicked(phaseId)),
})

type FrameProps = FullMapPageComponentState & { commonT: MapTranslate } & ReturnType<typeof mapFullMapDispatch> &
  LifeEventProps & { safeArea: SafeArea }

function FullMapFrame(props: FrameProps) {
  // Undefined until the slice has tabs; an empty view then stands in for the map, while the list
  // block copes with a missing tab itself.
  const tab = props.phases[props.selectedTagIndex]
  const mapBlock = tab ? (
    <FullMap
      t={props.commonT}
      selectedIndex={fullMapMarkerIndex(tab, props.selectedItemIndex)}
      markerList={tab.markerList}
      panelHeight={PANEL_HEIGHT + props.safeArea.bottom}
      onSelectedMarkerClicked={props.onSelectedMarkerClicked}
    />
  ) : (
    <View />
  )
  // Counts the listings of the selected tab. On a DETAIL map with 12 listings the panel shows a
  // total of 12 in place of the tab bar; with none, or in another phase, the total is undefined
  // and the tabs are shown.
  const units = tab?.itemList?.length ?? 0
  // The spread passes the handlers whose names already match. A press on a place's name and one on
  // its icon both end in onIconClicked, so either can select the place.
  const listBlock = (
    <MapLocationList
      {...props}
      contentList={props.phases}
      onUpdateSelectedIndex={props.onUpdateSelectedItemIndex}
      onListItemClicked={props.onIconClicked}
      totalUnitCount={props.mapPhase === MapPhaseType.DETAIL && units > 0 ? units : undefined}
    />
  )
  return (
    <View style={l.Screen}>
      <FullMapPage
        safeArea={props.safeArea}
        mapBlock={mapBlock}
        listBlock={listBlock}
        onBackClicked={props.onBackClicked}
      />
    </View>
  )
}

/**
 * The store's props enter at the outside and the safe area is added innermost, next to the frame,
 * which needs both.
 */
export const FullMapScreen = connectHook(
  selectFullMap,
  mapFullMapDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(FullMapFrame)))
export default FullMapScreen
