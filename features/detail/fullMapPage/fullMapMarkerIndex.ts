import { markerKey } from 'packages/map'

import type { MapPhase } from '../fullMap/fullMapState'
import { itemKey } from '../fullMap/fullMapSteps'
import { sectionRowOf } from './sectionRowOf'

// The marker to centre on: that of the selected listing or place; -2 passes on the user's unselecting.
export const fullMapMarkerIndex = (tab: MapPhase, selectedItemIndex: number): number => {
  const items = tab.itemList ?? []
  if (items.length > 0) {
    const item = items[selectedItemIndex]
    return item ? tab.markerList.findIndex((marker) => marker.key === itemKey(item)) : -1
  }
  if (selectedItemIndex === -2) return -2
  if (selectedItemIndex < 0) return -1
  const at = sectionRowOf(tab.phaseList, selectedItemIndex)
  const place = at ? tab.phaseList[at.section]?.data[at.row] : undefined
  return place ? tab.markerList.findIndex((marker) => marker.key === markerKey(place.location)) : -1
}
