/*
 * Turns a stored search set into the current search and brings the user to the search screen. The
 * set is first converted to the current language's prices, then to criteria, and these feed the
 * search state, the map switch and the filter inputs before navigation. From there a set with a
 * map area moves the camera, while any other set starts a property search.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { FilterSearchCriteriaAction, searchFilterCriteriaToSfilterInput } from 'features/filter'
import { MapSearchAction, PropertySearchAction, searchProperties, SfilterCriteriaAction } from 'features/search'

import { geoStringToCenter } from '../searchSet/geoStringToCenter'
import { getDistrictTranslate } from '../searchSet/getDistrictTranslate'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import { savedSearchSetToSfilterCriteria } from '../searchSet/savedSearchSetToSfilterCriteria'
import { searchSetPricesIn } from '../searchSet/searchSetPrice'

const defaultSetZoom = 14

// Makes the set the current search; a map set only moves the map, the search tab then searches that area.
export function* executeSearchSet(set: SavedSearchSet) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  // Prices are converted first because the criteria hold bare amounts that are read in the current
  // language's units.
  const criteria = savedSearchSetToSfilterCriteria(searchSetPricesIn(set, language))
  yield put(SfilterCriteriaAction.setCriteria(criteria))
  yield put(PropertySearchAction.setMapActive(criteria.isMap ?? false))
  const districts: ReturnType<typeof getDistrictTranslate> = yield select(getDistrictTranslate)
  yield put(FilterSearchCriteriaAction.setInputs(searchFilterCriteriaToSfilterInput(criteria, districts)))
  // Both parts are needed: a map set without an area has nowhere to move the camera and falls
  // through to the property search.
  if (criteria.isMap === true && criteria.geoString) {
    // A missing zoom level and a zoom level of 0 both give 14.
    const zoom = criteria.zoomLevel || defaultSetZoom
    yield put(MapSearchAction.setCamera({ zoom, center: geoStringToCenter(criteria.geoString) }))
    yield call(NavigationService.navigate, Routes.Search)
    return
  }
  yield call(NavigationService.navigate, Routes.Search)
  yield call(searchProperties, 1)
}
