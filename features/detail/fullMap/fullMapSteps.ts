/*
 * Computes marker and place selections for the full map and turns sections of places into markers.
 * Selection is carried as isSelected flags on copies of the markers and places, so the lists
 * passed in are left unchanged. Listings and markers are matched through position keys, which both
 * sides must build with markerKey.
 */
import { select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import type { SearchPageItem } from 'features/search'
import { type MarkerInfo, markerKey } from 'packages/map'
import { MarkerType } from 'packages/map/markerType'

import type { MapPhase, MapPhaseSection } from './fullMapState'
import type { MapPhaseInfoTranslate } from './mapPhaseText'

export const SELECTED_MARKER_Z_INDEX = 999

/**
 * A listing without coordinates gets the key of position 0, 0.
 */
export const itemKey = (item: SearchPageItem): string =>
  markerKey({ latitude: item.buildingLatitude ?? 0, longitude: item.buildingLongitude ?? 0 })

// `value` is a position key or a marker id; plain position markers are never changed.
export const markSelectedMarker = (markerList: readonly MarkerInfo[], value: string | number): MarkerInfo[] =>
  markerList.map((marker, at) => {
    const data = marker.markerData
    if (!data) return marker
    const isSelected = marker.key === value || (data.id !== undefined && data.id === value)
    // The selected marker is lifted above the rest, and the others fall back to their list
    // position: selecting the second of three gives 0, 999, 2.
    return { ...marker, zIndex: isSelected ? SELECTED_MARKER_Z_INDEX : at, markerData: { ...data, isSelected } }
  })

// Places are counted over all sections; -2 when no place has the id.
export const markSelectedPlace = (tab: MapPhase | undefined, id: number | undefined) => {
  let counter = 0
  let index = -2
  const sections: MapPhaseSection[] = (tab?.phaseList ?? []).map((section) => ({
    ...section,
    data: section.data.map((place) => {
      const isSelected = id !== undefined && place.id === id
      // With sections of 3 and 2 places, the second place of the second section gets index 4. If
      // an id occurs twice, both places are flagged and the last one gives the index.
      if (isSelected) index = counter
      counter += 1
      return { ...place, isSelected }
    }),
  }))
  return { sections, index }
}

export const findItemIndexByMarkerKey = (itemList: readonly SearchPageItem[] | undefined, key: string): number =>
  (itemList ?? []).findIndex((item) => itemKey(item) === key)

/**
 * Only the flags are reset; a marker keeps the zIndex it had when selected until
 * markSelectedMarker runs again.
 */
export const clearMapPhaseSelections = (phases: readonly MapPhase[] | undefined): MapPhase[] =>
  (phases ?? []).map((tab) => ({
    ...tab,
    markerList: tab.markerList.map((marker) =>
      marker.markerData ? { ...marker, markerData: { ...marker.markerData, isSelected: false } } : marker,
    ),
    phaseList: tab.phaseList.map((section) => ({
      ...section,
      data: section.data.map((place) => ({ ...place, isSelected: false })),
    })),
  }))

/**
 * Compares the tag with translated words, so both must be in the same language; an unmatched tag
 * gets the plain point marker.
 */
const markerTypeOf = (texts: MapPhaseInfoTranslate, tagName: string) => {
  if (tagName === texts.school) return MarkerType.SchoolMarker
  if (tagName === texts.restaurant) return MarkerType.RestaurantMarker
  if (tagName === texts.store) return MarkerType.StoreMarker
  return MarkerType.PointMarker
}

export const transfromMapPhaseToMarkerForScreen = (
  translation: { mapPhase: MapPhaseInfoTranslate },
  tagName: string,
  section: MapPhaseSection,
): MarkerInfo[] => {
  const type = markerTypeOf(translation.mapPhase, tagName)
  return section.data.map((place, i) => ({
    key: markerKey(place.location),
    location: { latitude: place.location.latitude, longitude: place.location.longitude },
    zIndex: i,
    markerData: { id: place.id, width: 30, type, isCluster: false, properties: [], isSelected: false },
  }))
}

export function* transfromMapPhaseToMarker(tagName: string, section: MapPhaseSection) {
  const translation: ReturnType<typeof getTranslation> = yield select(getTranslation)
  return transfromMapPhaseToMarkerForScreen(translation, tagName, section)
}

export function* resetSelectedMapPhaseInfoList(phases: readonly MapPhase[]) {
  // Yields nothing, so the caller gets the cleared tabs without an effect being run.
  yield* []
  return clearMapPhaseSelections(phases)
}
