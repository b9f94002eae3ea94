/*
 * Saves search criteria on the back end from a saga. Language and currency, and for a map search
 * the camera, are read from the store, then a copy of the criteria goes to `savesearch`, whose id
 * is returned. `saveSearchApi` feeds the current criteria into the same path.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { getCurrentCamera, getCurrentSearchFilterCriteria, type SearchFilterCriteria } from 'features/search'

import { SearchSaveSetType } from '../searchSet/searchSetItem'
import { savesearch } from './saveSearchRest'

export function* saveSearchWithCriteriaApi(criteria: SearchFilterCriteria, name: string, kind: SearchSaveSetType) {
  // A shallow copy, so setting `zoomLevel` below leaves the caller's object, which may be the one
  // in the store, unchanged.
  const copy = { ...criteria }
  if (criteria.isMap === true) {
    const camera: ReturnType<typeof getCurrentCamera> = yield select(getCurrentCamera)
    // Rounded down to a whole level: a camera at 14.8 is saved as 14.
    copy.zoomLevel = Math.floor(camera.zoom)
  }
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const id: number = yield call(savesearch, language, currency, copy, name, kind)
  return id
}

// Saves the current criteria as a new search; the new id, or 0 when saving failed.
export function* saveSearchApi(name: string) {
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  const id: number = yield call(saveSearchWithCriteriaApi, criteria, name, SearchSaveSetType.Search)
  return id
}
