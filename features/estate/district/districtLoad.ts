/*
 * Loads one district and puts it in the store for its page. `attempt` reads language, currency and
 * listing type, asks the server and builds the complete page state; `store` then writes the
 * result. The two are handed as a pair to the shared per-id loader, which runs them for a page id.
 * A follow change later edits the stored page without asking the server again.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getPrefix } from 'app/common/commonSelector'
import { Routes } from 'app/navigation/routes'
import type { RootState } from 'app/store/rootState'
import type { SavedSearchSet } from 'features/saves'
import { getCurrentListingType, ListingType, PropertyCacheAction, readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import { toFollowedSearchSet } from '../building/buildingLoad'
import { loadPerIdPage, type PerIdPageLoader } from '../loader/perIdPageLoader'
import {
  type DistrictApiRecord,
  districtApiToGalleryInfoState,
  toDistrictApiRecord,
  toDistrictInfoState,
} from './districtRecord'
import {
  defaultDistrictPageComponentState,
  DistrictAction,
  type DistrictPageComponentState,
  getDistricts,
} from './districtState'

const districtTimeout = 10_000

// Rejects on any failure, an answer the page cannot show included, so the next attempt counts it.
export const getDistrictByIdApi = async (
  districtId: number | string,
  language: string,
  currency: number,
  listingPurposeType: number = ListingType.Both,
): Promise<DistrictApiRecord> => {
  const path = '/district/v1/getdistrict'
  try {
    const api = await getApi(language, districtTimeout)
    const answer = await api.post(path, { currency, districtId, listingPurposeType })
    // Statuses 200 to 299 pass; any other one throws into the catch below, the same path as a
    // network failure.
    if (answer.status < 200 || answer.status > 299) throw new Error(`${path} answered ${String(answer.status)}`)
    // Only the first entry of the answer is used. With no entry the reader gets undefined, and a
    // null record is treated as a failure.
    const record = toDistrictApiRecord(readJsonApiData(answer.data)?.[0])
    if (!record) throw new Error(`${path} answer is incomplete`)
    return record
  } catch (error) {
    // Logged and thrown again, since a swallowed error would look like a finished load to the
    // caller.
    console.debug(path, error)
    throw error
  }
}

/**
 * The raw record travels with the page, because the property cache takes the listings as the
 * server sent them.
 */
interface LoadedDistrict {
  page: DistrictPageComponentState
  record: DistrictApiRecord
}

/**
 * Writes nothing to the store, so an attempt that throws leaves the page's earlier state as it
 * was.
 */
function* attempt(pageId: number | string) {
  const language: string = yield select(getCurrentLanguage)
  const currency: number = yield select(getCurrentCurrency)
  // Read with the currency, before the answer: its amounts are in the currency asked for.
  const prefix: string = yield select(getPrefix)
  const listingType: number = yield select(getCurrentListingType)
  const record: DistrictApiRecord = yield call(getDistrictByIdApi, pageId, language, currency, listingType)
  // The order here is the order of the segments: Rent selects index 1, and a listing type outside
  // these three gives -1, so no segment is selected.
  const toggleList = [ListingType.Sell, ListingType.Rent, ListingType.Store]
  const page: DistrictPageComponentState = {
    ...defaultDistrictPageComponentState,
    districtInfo: toDistrictInfoState(record, language, prefix, currency),
    galleryInfo: districtApiToGalleryInfoState(record),
    savedSearchSet: toFollowedSearchSet(record),
    isMapFocus: true,
    toggleList,
    selectedSegmentIndex: toggleList.indexOf(listingType as (typeof toggleList)[number]),
  }
  const loaded: LoadedDistrict = { page, record }
  return loaded
}

/**
 * Listings enter the cache before the page state is set, so they are already there when the page
 * first shows them.
 */
function* store(pageId: number | string, { page, record }: LoadedDistrict) {
  yield put(
    PropertyCacheAction.addProperties([...record.districtPropertiesForRent, ...record.districtPropertiesForSale]),
  )
  yield put(DistrictAction.setPageState(pageId, page))
}

export const districtLoader: PerIdPageLoader<LoadedDistrict> = { route: Routes.DistrictInfo, attempt, store }

/**
 * Delegates with `yield*`, so the loader's effects run in the caller's own saga and its result is
 * returned as is.
 */
export function* processingDistrictInfo(pageId: number | string = 0, routeKey?: string) {
  return yield* loadPerIdPage(districtLoader, pageId, routeKey)
}

/**
 * Does nothing for a district that has no stored page. Otherwise the page and its nested records
 * are copied, and only the follow flag and the search set id change.
 */
export function* updateFollowDistrict(districtId: number | string = 0, searchSetId = 0, following: boolean) {
  const page: DistrictPageComponentState | undefined = yield select((state: RootState) =>
    getDistricts(state, districtId),
  )
  if (!page) return
  yield put(
    DistrictAction.setPageState(districtId, {
      ...page,
      districtInfo: { ...page.districtInfo, districtFollowing: following },
      savedSearchSet: { ...page.savedSearchSet, searchSetId } as SavedSearchSet,
    }),
  )
}
