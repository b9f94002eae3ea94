/*
 * Runs a property search from the stored criteria to the list, the map markers and the notice on
 * screen. searchProperties is the main path: page 1 starts a new run and clears the old result,
 * later pages add to it. The run id in the store is shared by all searches and compared again
 * after waits, so an overtaken search stops before it writes to the list. Prices are scaled just
 * before the request. The count notice runs on its own with a second id, so it neither holds up
 * the search nor ends a newer notice.
 */
import { call, delay, put, retry, select, type SelectEffect, spawn } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getPrefix, getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'
import { Formatter } from 'ui/format'

import { propagateFavoriteState, toTransfromDistrictCardInfoToDistrictItem } from '../favourites/favouriteState'
import { PropertySearchAction } from '../list/searchAction'
import type { SearchPageItem } from '../list/searchPageItem'
import { getCurrentSortOption } from '../list/searchPageSelector'
import type { SearchInputChip, SearchPageDistrictItem } from '../list/searchPageState'
import { PropertyCacheAction } from '../listing/propertyCache'
import { propertiesToSearchPageItems } from '../listing/propertyConverter'
import { MapSearchAction } from '../map/mapAction'
import { getCurrentSearchFilterCriteria } from './searchCriteriaSelector'
import type { SearchFilterCriteria } from './searchFilterCriteria'
import type { SearchFilterResult } from './searchFilterResult'
import { toRequestPrices } from './searchPrice'
import { getsearchproperties, type SearchRequest } from './searchRest'

/**
 * Returns a copy, so adding or removing chips in it does not touch the array in the store.
 */
export const getInputs = (state: RootState): SearchInputChip[] => [...state.sfilterPage.inputs]

/**
 * Compares with the starting criteria: bedrooms 0 to 20, icon type 1000, and 0 for prices and
 * sizes, where a maximum of -1 also means unset. Keyword, district, listing type and map area do
 * not count, so a search for a place alone leaves the filter unmarked.
 */
export const isFilterChanged = (c: SearchFilterCriteria): boolean =>
  c.priceMin !== 0 ||
  (c.priceMax !== 0 && c.priceMax !== -1) ||
  c.sizeMin !== 0 ||
  (c.sizeMax !== 0 && c.sizeMax !== -1) ||
  c.bedroomMin !== 0 ||
  c.bedroomMax !== 20 ||
  c.layout !== '' ||
  c.hasMaidRoom ||
  c.hasOutdoorSpace ||
  c.hasParking ||
  c.iconType !== 1000

// Only "Best Match" counts as no sort chosen.
const getIsSortChanged = (state: RootState): boolean => {
  const option = getCurrentSortOption(state)
  // A missing option counts as unchanged too.
  return option !== undefined && option.id !== 1
}

/**
 * Reads the store itself, so the criteria and sort must already be set when this is called.
 */
export function* updateHeaderUi() {
  const inputs: SearchInputChip[] = yield select(getInputs)
  yield put(PropertySearchAction.setInputs(inputs))
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  const sortChanged: boolean = yield select(getIsSortChanged)
  yield put(PropertySearchAction.setIsFilterChanged(isFilterChanged(criteria)))
  yield put(PropertySearchAction.setIsSortChanged(sortChanged))
}

/**
 * The store stays in slider units; only the returned prices are scaled. An English rent of 20 to
 * 30 gives 20,000 to 30,000.
 */
export function* transformSearchPrice() {
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  const language: string = yield select(getCurrentLanguage)
  return toRequestPrices(criteria, language)
}

/**
 * Gives null where the request fails, so the caller can tell a failure from an answer without
 * listings.
 */
export function* getSearchProperty(criteria: SearchRequest) {
  const language: string = yield select(getCurrentLanguage)
  const currency: number = yield select(getCurrentCurrency)
  try {
    // Two attempts in all, 500 ms apart; an error from the second ends in the catch below.
    const result: SearchFilterResult = yield retry(2, 500, getsearchproperties, language, currency, criteria)
    return result
  } catch {
    return null
  }
}

const getResultNoticeId = (state: RootState): number => state.searchPage.resultNoticeId
const getSearchRunId = (state: RootState): number => state.searchPage.searchRunId

// Each notice keeps its own 3,000 ms: the timer of an older one leaves a newer one up.
function* showResultNotice(result: SearchFilterResult, totalItems: number) {
  yield put(PropertySearchAction.nextResultNotice())
  // Read before the delay, so it is the id of this notice that is compared with the latest one
  // afterwards.
  const notice: number = yield select(getResultNoticeId)
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const template = result.estatePhase || result.districtInfoCard ? t.common.resultWithEstateFound : t.common.resultFound
  // commaNum, as comma writes 0 as no text and the notice would lose its count.
  yield put(PropertySearchAction.setToastText(Formatter.print(template, [Formatter.commaNum(totalItems)])))
  yield put(PropertySearchAction.setToastActive(true))
  yield delay(3000)
  const latest: number = yield select(getResultNoticeId)
  if (notice !== latest) return
  yield put(PropertySearchAction.setToastActive(false))
  yield put(PropertySearchAction.setToastText(''))
}

/**
 * A stored false or 0 counts as not set, just like a missing value.
 */
const isStoredValueSet = (value: StoredValue | undefined): boolean =>
  value !== undefined && value !== false && value !== 0 && value !== ''

// A later search makes every answer of an earlier one stale, whatever page it was for.
function* isStaleSearch(search: number): Generator<SelectEffect, boolean, number> {
  const latest: number = yield select(getSearchRunId)
  return search !== latest
}

export function* searchProperties(page = 1) {
  // Later pages keep the current id: they belong to the run that page 1 began and do not make it
  // stale.
  if (page === 1) yield put(PropertySearchAction.nextSearchRun())
  // Must be read before the first wait. Read later, it could be the id of a newer search, and the
  // stale checks would let an old answer through.
  const search: number = yield select(getSearchRunId)
  yield call(updateHeaderUi)
  const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.NON_FIRST_TIME_USER)
  const criteria: SearchFilterCriteria = yield select(getCurrentSearchFilterCriteria)
  if (page === 1) {
    // The early loading sign and the pause of 1,000 ms depend on the stored value; without it the
    // search goes straight on.
    if (isStoredValueSet(stored)) {
      yield put(PropertySearchAction.setLoading(true))
      yield delay(1000)
    }
    // A newer search may have begun during the pause. Leaving here saves the request and does not
    // clear the list under the newer one.
    if (yield* isStaleSearch(search)) return
    yield put(PropertySearchAction.setProperties([]))
    yield put(PropertySearchAction.setEstate(null))
    yield put(PropertySearchAction.setDistrict(null))
  }
  yield put(PropertySearchAction.setIsTimeout(false))
  yield put(PropertySearchAction.callSearching())
  const prices: ReturnType<typeof toRequestPrices> = yield call(transformSearchPrice)
  // The scaled prices are spread after the criteria so that they replace priceMin and priceMax in
  // slider units.
  const result: SearchFilterResult | null = yield call(getSearchProperty, { ...criteria, ...prices, pageNumber: page })
  if (yield* isStaleSearch(search)) return
  // A null result is a failed request. An answer without listings but with an estate or district
  // card is not empty and goes on below.
  if (!result || (result.properties.length === 0 && !result.estatePhase && !result.districtInfoCard)) {
    yield put(MapSearchAction.setMarkers([]))
    yield delay(1000)
    // Checked again after the wait, so that the loading sign and notice of a newer search are not
    // overwritten.
    if (yield* isStaleSearch(search)) return
    yield put(PropertySearchAction.setLoading(false))
    const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
    // Moves the notice id on, so the timer of an earlier count notice does not take this one down.
    yield put(PropertySearchAction.nextResultNotice())
    yield put(PropertySearchAction.setToastActive(true))
    yield put(PropertySearchAction.setToastText(t.common.resultFound.replace('{}', '0')))
    // For a failure, this text replaces the zero count just written, and the timeout flag sets it
    // apart from an empty answer.
    if (!result) {
      const searchTexts = (t as { search?: { timeoutTitle: string } }).search
      yield put(PropertySearchAction.setToastText(searchTexts?.timeoutTitle ?? 'Aiya! Something went wrong'))
      yield put(PropertySearchAction.setIsTimeout(true))
    }
    return
  }
  // Comes before the next stale check, so these listings enter the cache even if a newer search
  // has begun by then.
  yield put(PropertyCacheAction.addProperties(result.properties))
  const prefix: string = yield select(getPrefix)
  const items: SearchPageItem[] = yield call(
    propagateFavoriteState,
    propertiesToSearchPageItems(result.properties, prefix, criteria.listingType),
  )
  // The call above may have waited, so the run is compared once more before the list is written.
  if (yield* isStaleSearch(search)) return
  if (page === 1) {
    yield put(PropertySearchAction.setProperties(items, result.pagination))
    yield put(PropertySearchAction.setTitle(result.title))
    if (result.estatePhase) yield put(PropertySearchAction.setEstate({ ...result.estatePhase, priceUnit: 'HK$' }))
    if (result.districtInfoCard) {
      const district: SearchPageDistrictItem | null = yield call(
        toTransfromDistrictCardInfoToDistrictItem,
        result.districtInfoCard,
        'HK$',
      )
      yield put(PropertySearchAction.setDistrict(district))
    }
  } else {
    // Title and cards stay as page 1 set them.
    yield put(PropertySearchAction.addProperties(items, result.pagination))
  }
  // Markers are replaced on later pages too, and an answer without them clears the map.
  yield put(MapSearchAction.setMarkers(result.markers ?? []))
  // spawn detaches the notice: its 3,000 ms do not delay the loading sign, and cancelling this
  // search does not cancel it.
  if (page === 1 && result.pagination) yield spawn(showResultNotice, result, result.pagination.totalItems)
  yield delay(1000)
  // After the pause the loading sign may belong to a newer search, which then turns it off itself.
  if (!(yield* isStaleSearch(search))) yield put(PropertySearchAction.setLoading(false))
}
