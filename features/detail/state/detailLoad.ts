/*
 * Loads one listing into the store as a page record, and rewrites the follow state of a record
 * already there. A load asks the API with retries, groups the answer, adds the favourite flag from
 * the local store, then fills the property cache before it sets the page record. Without a record
 * it reports the failure instead, and goes back if the page is still on top. Both ways of writing
 * replace the whole record through setPageState.
 */
import { call, delay, fork, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getPrefix } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import type { RootState } from 'app/store/rootState'
import { FavouritesStore, type Property, PropertyCacheAction } from 'features/search'
import { doLog } from 'services/log/doLog'

import { getPropertyByIdApi } from '../records/detailRest'
import { groupGallery } from '../records/groupGallery'
import { groupPropertyDetail } from '../records/groupPropertyDetail'
import type { PropertyDetailApiRecord } from '../records/propertyDetailApiRecord'
import type { PropertyDetailPageInfoState } from '../records/propertyDetailPageInfoState'
import { propertyDetailToProperty } from '../records/propertyDetailToProperty'
import { transformSavedSearchSet } from '../records/transformSavedSearchSet'
import { DetailAction } from './detailAction'
import { defaultPropertyDetailPageComponentState, type PropertyDetailPageComponentState } from './detailDefaultState'
import { getDetail } from './detailSelector'

const attempts = 3
const pauseMs = 2000

/**
 * A rejected request becomes null here, so the retry loop treats an error and an empty answer
 * alike.
 */
const attempt = async (
  listingId: number,
  language: string,
  currency: number,
): Promise<PropertyDetailApiRecord | null> => {
  try {
    return await getPropertyByIdApi(listingId, language, currency)
  } catch {
    return null
  }
}

// The first record of at most three attempts, 2,000 ms apart; null after the third failure.
export function* getPropertyDetail(listingId: number) {
  // Language and currency are read once, before the loop, so every attempt asks for the same ones
  // even if the user switches during a pause.
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  for (let n = 1; n <= attempts; n++) {
    const record: PropertyDetailApiRecord | null = yield call(attempt, listingId, language, currency)
    if (record) return record
    // No pause follows the last failure: three attempts wait after the first and the second, 4,000
    // ms in all plus the time of the requests.
    if (n < attempts) yield delay(pauseMs)
  }
  return null
}

/**
 * The flag comes from the locally saved favourites, matched by listing id; with an empty list it
 * is false.
 */
export function* propertyFavoriteState(info: PropertyDetailPageInfoState) {
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  return { ...info, isFavorite: favourites.some((entry) => entry.id === info.propertyListingId) }
}

function* notifyCompletedLater(cached: Property) {
  yield delay(1000)
  yield put(DetailAction.onLoadPropertyCompleted(cached))
}

function* storePage(pageId: number, record: PropertyDetailApiRecord) {
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const symbol: string = yield select(getPrefix)
  const grouped: PropertyDetailPageInfoState = yield call(groupPropertyDetail, record, symbol)
  const property: PropertyDetailPageInfoState = yield call(propertyFavoriteState, grouped)
  // A focus action that arrives before this record exists is dropped by the reducer, so the map
  // flag is set to true here.
  const page: PropertyDetailPageComponentState = {
    ...defaultPropertyDetailPageComponentState,
    savedSearchSet: transformSavedSearchSet(record),
    property,
    gallery: groupGallery(record),
    isMapFocus: true,
  }
  const cached = propertyDetailToProperty(record, currency)
  // The cache first: the favourite workers look every card up there once the page shows. The
  // listing's own full record goes last, as its lists may hold a shorter copy of it.
  yield put(PropertyCacheAction.addProperties([...record.similarProperties, ...record.neighbourhoodProperties]))
  yield put(PropertyCacheAction.addProperty(cached))
  yield put(DetailAction.setPageState(pageId, page))
  // An attached fork: a load that is cancelled takes its pending notice with it.
  yield fork(notifyCompletedLater, cached)
}

// Ends once the completion notice is out (or the log line sent). `isOnTop` tells whether the
// page is still the top page: a failed load closes only its own page.
export function* processingPropertyDetail(pageId = 0, isOnTop: () => boolean = () => true) {
  const record: PropertyDetailApiRecord | null = yield call(getPropertyDetail, pageId)
  if (record) {
    yield call(storePage, pageId, record)
    return
  }
  yield fork(doLog, `Unable to load property ${String(pageId)}`, 'ERROR')
  yield put(DetailAction.onLoadPropertyFailed())
  // Asked only now, after the retries, because the user may have opened or closed pages in the
  // meantime.
  if (isOnTop()) yield call(NavigationService.back)
}

/**
 * Reads the record at the moment of writing, after the caller's request is done, so changes made
 * to the page meanwhile are kept.
 */
export function* updateFollowPropertyDetail(pageId = 0, searchSetId = 0, buildingFollowing = false) {
  const page: PropertyDetailPageComponentState | undefined = yield select((state: RootState) =>
    getDetail(state, pageId),
  )
  if (!page) return
  yield put(
    DetailAction.setPageState(pageId, {
      ...page,
      property: { ...page.property, buildingFollowing },
      savedSearchSet: { ...page.savedSearchSet, searchSetId },
    }),
  )
}
