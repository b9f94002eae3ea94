/*
 * Fills the tabs of the full map with places found around a position. selectStoreTag reads the
 * fullMap slice, searches for a tab that has no places yet, turns the results into map entries and
 * markers, and puts the whole slice back. A tab that already holds places skips the search, so
 * phaseList doubles as the cache. A failed search ends in getNearbyInfo, which logs it and returns
 * null, and the selection then stays as it was.
 */
import { call, delay, put, select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'
import type { MarkerInfo } from 'packages/map'
import { doLog, failureText } from 'services/log/doLog'

import { FullMapAction } from '../fullMap/fullMapAction'
import type { FullMapPageComponentState, MapPhaseInfo, MapPhaseSection } from '../fullMap/fullMapState'
import { clearMapPhaseSelections, transfromMapPhaseToMarker } from '../fullMap/fullMapSteps'
import { getNearbyInfoApi, type NearbyPlaceResult } from './nearbyRest'

export const NEARBY_RETRY_MS = 500

/**
 * Accepts whatever was thrown: null, a plain text or an error without a response all give
 * undefined.
 */
const statusOf = (failure: unknown): number | undefined => {
  const response = (failure as { response?: { status?: unknown } } | null)?.response
  return typeof response?.status === 'number' ? response.status : undefined
}

// Two attempts 500 ms apart; null without a position or after the second failure.
export function* getNearbyInfo(latitude: number | undefined, longitude: number | undefined, type: string) {
  // Zero counts as no position too, so the 0 defaults of processingNearbyInfo end here without a
  // request.
  if (!latitude || !longitude) return null
  let failure: unknown = null
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if (attempt > 0) yield delay(NEARBY_RETRY_MS)
    try {
      const results: NearbyPlaceResult[] = yield call(getNearbyInfoApi, latitude, longitude, type)
      return results
    } catch (caught) {
      // The later failure replaces the earlier one, so the log line below describes the second
      // attempt.
      failure = caught
    }
  }
  // A failure with message "timeout" and status 504 is logged as "nearby search failed: timeout
  // (HTTP 504)"; without a numeric status the bracket is left off.
  const message = (failure as { message?: unknown } | null)?.message
  const text = typeof message === 'string' ? message : failureText(failure)
  const status = statusOf(failure)
  console.debug('nearby search:\t', text)
  yield call(doLog, `nearby search failed: ${text}${status === undefined ? '' : ` (HTTP ${String(status)})`}`, 'DEBUG')
  return null
}

export function* processingNearbyInfo(latitude = 0, longitude = 0, type = '') {
  const results: NearbyPlaceResult[] | null = yield call(getNearbyInfo, latitude, longitude, type)
  return results
}

/**
 * Ids are positions counted from 1, so they are unique within one result list but not across tabs.
 */
export const toMapPhaseInfo = (results: readonly NearbyPlaceResult[]): MapPhaseInfo[] =>
  results.map((result, at) => ({
    id: at + 1,
    isEnable: false,
    name: result.name,
    nameAlt: result.name,
    location: { latitude: result.geometry.location.lat, longitude: result.geometry.location.lng },
    isSelected: false,
  }))

export function* transfromGoogleMapResultToMapPhaseInfo(results: readonly NearbyPlaceResult[]) {
  yield* []
  return toMapPhaseInfo(results)
}

// A nearby tab is searched on its first selection and only shown once places came back.
export function* selectStoreTag(index: number) {
  const slice: FullMapPageComponentState = yield select((state: RootState) => state.fullMap)
  const tab = slice.phases[index]
  if (!tab) return
  if (tab.phaseList.length > 0) {
    const phases = clearMapPhaseSelections(slice.phases)
    yield put(FullMapAction.setFullMapState({ ...slice, phases, selectedTagIndex: index, selectedItemIndex: -1 }))
    return
  }
  const name = (tab.searchName ?? '').toLowerCase()
  // Without a search name there is nothing to ask for, and nothing is put.
  if (name === '') return
  const results: NearbyPlaceResult[] | null = yield call(
    processingNearbyInfo,
    tab.searchCenter?.latitude,
    tab.searchCenter?.longitude,
    name,
  )
  if (!results || results.length === 0) return
  const places: MapPhaseInfo[] = yield call(transfromGoogleMapResultToMapPhaseInfo, results)
  const section: MapPhaseSection = { title: tab.tagName, data: places, isEnable: false }
  const markerList: MarkerInfo[] = yield call(transfromMapPhaseToMarker, tab.tagName, section)
  // Only the tab at index, and only while it is still empty, receives the section and its markers;
  // the others stay as clearMapPhaseSelections returned them.
  const phases = clearMapPhaseSelections(slice.phases).map((entry, at) =>
    at === index && entry.phaseList.length === 0 ? { ...entry, phaseList: [section], markerList } : entry,
  )
  yield put(FullMapAction.setFullMapState({ ...slice, phases, selectedTagIndex: index, selectedItemIndex: -1 }))
}
