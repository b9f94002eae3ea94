/*
 * Turns the stored estate facts into map tabs: one tab per phase, preceded by one that joins them
 * all. Each tab carries a list of places and a list of markers, and markers are told apart by
 * their coordinates. transformBlockToPhase is a saga because it selects the translation for the
 * first tab's name.
 */
import { select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { defaultMapPhase, type MapPhase, type MapPhaseInfo } from 'features/detail'
import type { MarkerInfo } from 'packages/map'
import { MarkerType } from 'packages/map/markerType'

import { BuildingType, type EstateBlock, type EstateInfoState } from './estateTypes'

/**
 * Two places share a key only when both coordinates print the same: 22.3 and 114.1 give
 * '22.3-114.1'.
 */
const keyOf = (latitude: number, longitude: number) => `${String(latitude)}-${String(longitude)}`

// A map draws one marker per key: the first of a key stays (blocks at one spot, the centre once per phase).
export const uniqueMarkers = (markers: readonly MarkerInfo[]): MarkerInfo[] => {
  // Set.add returns the set, which is truthy, so the filter below records a new key and keeps its
  // marker in one expression.
  const seen = new Set<string>()
  return markers.filter((marker) => !seen.has(marker.key) && Boolean(seen.add(marker.key)))
}

/**
 * The centre is added last, so a block at exactly that point wins and the centre marker is
 * dropped. Block markers take their list index as zIndex.
 */
export const transformBlockInfoToMarker = (
  blocks: readonly EstateBlock[],
  latitude: number,
  longitude: number,
): MarkerInfo[] =>
  uniqueMarkers([
    ...blocks.map((block, zIndex) => ({
      key: keyOf(block.location.latitude, block.location.longitude),
      location: block.location,
      markerData: {
        id: parseInt(block.id, 10),
        width: 20,
        type: MarkerType.PointMarker,
        isCluster: false,
        properties: [],
        isSelected: false,
      },
      zIndex,
    })),
    { key: keyOf(latitude, longitude), location: { latitude, longitude }, zIndex: 99999 },
  ])

/**
 * buildingId is set only for type Building; for other types the key is absent, not undefined.
 */
const toPlace = (block: EstateBlock): MapPhaseInfo => ({
  id: Number(block.id),
  name: block.name,
  nameAlt: block.nameAlt,
  location: block.location,
  isSelected: false,
  isEnable: true,
  ...(block.buildingType === BuildingType.Building ? { buildingId: block.buildingId } : {}),
})

export function* transformBlockToPhase(facts: EstateInfoState) {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const { latitude, longitude } = facts.estateLocation
  const tabs: MapPhase[] = facts.phases.map((phase) => ({
    tagName: phase.name,
    phaseList: [{ title: phase.name, data: phase.buildingBlocks.map(toPlace), id: Number(phase.id), isEnable: true }],
    markerList: transformBlockInfoToMarker(phase.buildingBlocks, latitude, longitude),
    isHiddenCount: false,
  }))
  // Each tab brings its own centre marker, so the joined list must be made unique again. With no
  // phases both lists are empty, and even the centre is missing.
  const all: MapPhase = {
    ...defaultMapPhase,
    tagName: t.common.all,
    phaseList: tabs.flatMap((tab) => tab.phaseList),
    markerList: uniqueMarkers(tabs.flatMap((tab) => tab.markerList)),
  }
  return [all, ...tabs]
}
