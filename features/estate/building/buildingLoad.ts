/*
 * Loads building and block pages and updates the follow state of a page already loaded. Both
 * loaders share one attempt and one store step, and differ only in route and request. An attempt
 * fetches the record and converts it to a page state plus properties without dispatching anything;
 * the store step then puts both in the store. An error during fetching or conversion therefore
 * leaves no half-written page from this code.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getPrefix, getTranslation } from 'app/common/commonSelector'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import type { SavedSearchSet } from 'features/saves'
import { FavouritesStore, getCurrentListingType, type Property, PropertyCacheAction } from 'features/search'

import { loadPerIdPage, type PerIdPageLoader } from '../loader/perIdPageLoader'
import { BuildingAction } from './buildingAction'
import type { BuildingApiRecord } from './buildingApiRecord'
import { buildingApiToGalleryInfoState } from './buildingGallery'
import { buildingPropertyToProperty } from './buildingListings'
import { getBuildings } from './buildingReducer'
import { getBlockByIdApi, getBuildingByIdApi } from './buildingRest'
import { type BuildingPageComponentState, defaultBuildingPageComponentState } from './buildingState'
import { toBuildingInfoState } from './toBuildingInfoState'

/**
 * The promise has no null case, so the attempt converts the record without checking it.
 */
type Request = (id: number | string, language: string, currency: number, type: number) => Promise<BuildingApiRecord>

/**
 * What an attempt hands to the store step: the state for the page, and the properties for the
 * shared cache.
 */
interface LoadedBuilding {
  page: BuildingPageComponentState
  properties: Property[]
}

// The followed search carries the user's saved-search id, so unfollow deletes that one.
export const toFollowedSearchSet = (record: Pick<BuildingApiRecord, 'searchSet' | 'follow'>) => {
  // A missing follow part and an id of 0 are handled alike: there is no saved search id to apply.
  const id = record.follow?.userSearchSetId ?? 0
  const set = record.searchSet ?? {}
  // With a search set id of 5 and a follow id of 42, the result carries 42; with a follow id of 0
  // it keeps 5. The spread makes a new object, so the record itself is not changed. With neither
  // part present the result is an empty object.
  return (id !== 0 ? { ...set, searchSetId: id } : set) as SavedSearchSet | Record<string, never>
}

/**
 * Gives the position, not the type: 7 in [3, 7] is 1. A type that is not in the list gives -1.
 */
export const segmentIndexOf = (toggleList: readonly number[], listingType: number) => toggleList.indexOf(listingType)

// `currency` and `prefix` are those the request asked with: the answer's amounts are in that currency,
// whatever the user picked while it was on its way.
export function* toBuildingPage(record: BuildingApiRecord, currency: number, prefix: string) {
  // Language and listing type are read after the answer has arrived, so the page follows the
  // user's present choice, unlike the currency passed in.
  const language: string = yield select(getCurrentLanguage)
  const listingType: number = yield select(getCurrentListingType)
  const texts: ReturnType<typeof getTranslation> = yield select(getTranslation)
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  // Collected into a set so that each listing can be checked by id without scanning the favourites
  // again.
  const favouriteIds = new Set(favourites.map((entry) => entry.id))
  const buildingInfo = toBuildingInfoState(record, { language, t: texts.building, favouriteIds, prefix, currency })
  // Copied so that the page does not share its array with the default state; a change to one would
  // otherwise show in the other.
  const toggleList = [...defaultBuildingPageComponentState.toggleList]
  // The defaults come first and the loaded parts override them, so loading again resets every
  // field not named here.
  const page: BuildingPageComponentState = {
    ...defaultBuildingPageComponentState,
    buildingInfo,
    galleryInfo: buildingApiToGalleryInfoState(record),
    savedSearchSet: toFollowedSearchSet(record),
    isMapFocus: true,
    toggleList,
    selectedSegmentIndex: segmentIndexOf(toggleList, listingType),
  }
  // Own listings still need converting and get the requested currency; neighbours are already
  // properties. Own listings come first in the combined list.
  const properties = [
    ...buildingPropertyToProperty(record.buildingProperties, buildingInfo, currency),
    ...record.neighbourhoodProperties,
  ]
  return { page, properties }
}

/**
 * Binds a request function and returns the generator the loader runs, which lets building and
 * block pages share the same steps.
 */
const attemptWith = (request: Request) =>
  function* attempt(pageId: number | string) {
    const language: string = yield select(getCurrentLanguage)
    const currency: number = yield select(getCurrentCurrency)
    // Currency and prefix must be read before the request is made. Reading them afterwards could
    // label the amounts with a currency the user chose while waiting.
    const prefix: string = yield select(getPrefix)
    const listingType: number = yield select(getCurrentListingType)
    const record: BuildingApiRecord = yield call(request, pageId, language, currency, listingType)
    const loaded: LoadedBuilding = yield call(toBuildingPage, record, currency, prefix)
    return loaded
  }

// The cache first: the page's listing taps look them up there.
function* store(pageId: number | string, { page, properties }: LoadedBuilding) {
  yield put(PropertyCacheAction.addProperties(properties))
  yield put(BuildingAction.setPageState(pageId, page))
}

export const buildingLoader: PerIdPageLoader<LoadedBuilding> = {
  route: Routes.Building,
  attempt: attemptWith(getBuildingByIdApi),
  store,
}

export const blockLoader: PerIdPageLoader<LoadedBuilding> = {
  route: Routes.Block,
  attempt: attemptWith(getBlockByIdApi),
  store,
}

/**
 * `yield*` runs the shared loader inside this saga, so its result is returned and its errors reach
 * the caller. An undefined id becomes 0.
 */
export function* processingBuildingInfo(pageId: number | string = 0, routeKey?: string) {
  return yield* loadPerIdPage(buildingLoader, pageId, routeKey)
}

export function* processingBlockInfo(pageId: number | string = 0, routeKey?: string) {
  return yield* loadPerIdPage(blockLoader, pageId, routeKey)
}

/**
 * The defaults apply when undefined is passed, but the arguments cannot be skipped, since
 * `following` is required and comes third.
 */
export function* updateFollowBuilding(buildingId: number | string = 0, searchSetId = 0, following: boolean) {
  const page: BuildingPageComponentState | undefined = yield select((state: RootState) =>
    getBuildings(state, buildingId),
  )
  // With no stored page there is nothing to update, and continuing would store a page made of
  // follow fields alone.
  if (!page) return
  // The action takes a whole state, so page, building info and search set are each spread to keep
  // their other fields. The given id is written last and replaces the old one, even when it is the
  // default 0.
  yield put(
    BuildingAction.setPageState(buildingId, {
      ...page,
      buildingInfo: { ...page.buildingInfo, buildingFollowing: following },
      savedSearchSet: { ...page.savedSearchSet, searchSetId } as SavedSearchSet,
    }),
  )
}
