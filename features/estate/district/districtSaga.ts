/*
 * Runs the side effects of the district page: page loading, map focus, following, and opening the
 * screens that can be reached from it. districtSaga starts one watcher per action, and each
 * watcher hands its action to a small worker. Most workers read the page's current entry from the
 * store through pageOf and stop quietly when there is none. Those that prepare another screen put
 * its state in the store first and navigate afterwards, so the target finds its data when it
 * opens.
 */
import type { ActionPattern } from 'redux-saga/effects'
import { all, call, put, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes as L } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'
import {
  callPhone,
  ContactAction,
  defaultFullMapPageComponentState,
  defaultMapPhase,
  FullMapAction,
  MapPhaseType,
} from 'features/detail'
import { SearchSaveSetType } from 'features/saves'
import { ListingType, type SearchPageItem } from 'features/search'

import { openSaleRentFullMap, withHeartsFromFavourites } from '../building/buildingWorkers'
import { followSavedSearch, unfollowSavedSearch } from '../building/followWorkers'
import { BuildingPropertyListAction } from '../buildingPropertyList/buildingPropertyListAction'
import {
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  defaultBuildingPropertyListPageComponentState,
} from '../buildingPropertyList/buildingPropertyListState'
import { GeneralInfoAction } from '../generalInfo/generalInfoState'
import { perIdPageWatcher } from '../loader/perIdPageLoader'
import { setGalleryList } from '../state/estateOutsideActions'
import { districtLoader, updateFollowDistrict } from './districtLoad'
import {
  DistrictAction,
  type DistrictActionOf,
  DistrictActionType as T,
  type DistrictPageComponentState,
  getDistricts,
} from './districtState'

/**
 * Picks an action by its key in DistrictActionType, so a worker's payload type follows the action
 * creator.
 */
type On<K extends keyof typeof T> = DistrictActionOf<(typeof T)[K]>
type Texts = ReturnType<typeof getTranslation>

/**
 * The worker is called, not forked, so the loop takes no further action until it ends. A second
 * press on Follow during a running request is therefore dropped instead of sending the request
 * twice. Separate watchers do not block each other.
 */
const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      yield call(worker, action)
    }
  }

/**
 * Reads the entry at the moment of the call, so a worker sees the latest state rather than what
 * the page had when it was drawn. Gives undefined for an id that has no entry.
 */
function* pageOf(id: number | string) {
  const page: DistrictPageComponentState | undefined = yield select((state: RootState) => getDistricts(state, id))
  return page
}

/**
 * Builds a predicate for take. Life events are raised for other routes too, so the route name is
 * compared as well as the type.
 */
const isDistrictEvent = (type: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === Routes.DistrictInfo

/**
 * Route params are untyped, so an id that cannot serve as a store key is ignored. The reducer also
 * ignores the action when the page has no entry yet.
 */
function* mapFocusStep(isMapFocus: boolean, event: RouteLifeEvent) {
  const id = event.payload.params.id
  if (typeof id === 'number' || typeof id === 'string') yield put(DistrictAction.setIsMapFocus(id, isMapFocus))
}

export function* openDistrictFullMap({ payload }: On<'ON_MAP_CLICKED'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.districtId)
  if (!page) return
  // The map gets both listing lists and the stored toggle index, so it can open on the same
  // choice; with the default toggles, 0 is sale and 1 is rent.
  const info = page.districtInfo
  // -1 (Both) or 2 (Store) name no tab of this two-tab map.
  yield call(openSaleRentFullMap, {
    id: info.districtId,
    mapPhase: MapPhaseType.DISTRICT,
    location: info.location,
    forSale: info.neighbourhoodPropertiesForSale,
    forRent: info.neighbourhoodPropertiesForRent,
    segmentIndex: page.selectedSegmentIndex,
  })
}

export function* followDistrict({ payload }: On<'ON_DISTRICT_FOLLOW_BUTTON_CLICKED'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.districtId)
  if (!page) return
  const id: number | null = yield call(followSavedSearch, page.savedSearchSet, SearchSaveSetType.District)
  // The page is marked as followed only after the call has returned an id. Null leaves it as it
  // was, and the new id is handed on because a later unfollow needs it.
  if (id) yield call(updateFollowDistrict, payload.districtId, id, true)
}

export function* unfollowDistrict({ payload }: On<'ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.districtId)
  if (!page) return
  // A page without a saved search holds an empty object here, so the id falls back to 0.
  const id = page.savedSearchSet.searchSetId ?? 0
  const deleted: boolean = yield call(unfollowSavedSearch, id)
  // As with following, the mark changes only once the call reports success, so a failed call
  // leaves the button unchanged.
  if (deleted) yield call(updateFollowDistrict, payload.districtId, id, false)
}

/**
 * Works from the payload alone and needs no loaded page. The id may be a string, hence Number; the
 * district name fills both name arguments, and the listing type is Both since a district is not
 * tied to rent or sale.
 */
export function* openDistrictContact({ payload }: On<'ON_CONTACT_BUTTON_CLICKED'>) {
  const id = Number(payload.districtId)
  const name = payload.districtName
  yield put(ContactAction.setContactProperty(id, name, 0, '', name, 0, false, ListingType.Both))
  yield call(NavigationService.navigate, Routes.Contact, {})
}

export function* openDistrictListings({ payload }: On<'ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.districtId)
  if (!page) return
  const info = page.districtInfo
  // Each listing type other than Rent gets the sale list.
  const listed =
    payload.listingType === ListingType.Rent ? info.neighbourhoodPropertiesForRent : info.neighbourhoodPropertiesForSale
  // Hearts are taken from the favourites at this moment, because the listings stored with the page
  // may be older than the user's last change.
  const lists: SearchPageItem[] = yield call(withHeartsFromFavourites, listed)
  // The same key is used to store the list and is passed as a route param, which lets the opened
  // page find exactly this entry. The put must stay ahead of the push.
  const listKey = buildingPropertyListKey(BuildingPropertyListOpener.District, info.districtId)
  yield put(
    BuildingPropertyListAction.setBuildingPropertyListPageComponentState(listKey, {
      ...defaultBuildingPropertyListPageComponentState,
      listingType: payload.listingType,
      id: info.districtId,
      name: info.districtName,
      lists,
      savedSearchSet: page.savedSearchSet,
    }),
  )
  yield call(NavigationService.push, Routes.BuildingPropertyList, { id: info.districtId, listKey, isSearch: false })
}

export function* openGeneralInfo({ payload }: On<'ON_GENERAL_INFO_CLICKED'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.parentId)
  const list = page?.districtInfo.generalInfoList ?? []
  // Takes the first item whose type equals the pressed value. A missing page gives an empty list,
  // so both cases end in the same early return.
  const selected = list.find((entry) => entry.type === payload.value)
  if (!selected) return
  yield put(GeneralInfoAction.setGeneralInfo(list, selected))
  yield call(NavigationService.navigate, Routes.GeneralInfoPage)
}

// The Store toggle opens the nearby places map and leaves the marked toggle.
export function* updateDistrictAvailableType({ payload }: On<'ON_UPDATE_AVAILABEL_TYPE'>) {
  const page: DistrictPageComponentState | undefined = yield call(pageOf, payload.districtId)
  if (!page) return
  // The payload holds a position in toggleList, not a listing type. With [Sell, Rent], index 1 is
  // Rent and is simply stored as the selected segment; only a Store entry goes on to the map
  // below.
  if (page.toggleList[payload.index] !== ListingType.Store) {
    yield put(DistrictAction.setSelectedSegmentIndex(payload.districtId, payload.index))
    return
  }
  const t: Texts = yield select(getTranslation)
  const { latitude, longitude } = page.districtInfo.location
  // The three tabs search around the same centre, the district's location. tagName is translated
  // for display, while searchName stays a fixed word in all languages.
  const tab = (tagName: string, searchName: string) => ({
    ...defaultMapPhase,
    isHiddenCount: true,
    tagName,
    searchName,
    searchCenter: { latitude, longitude },
  })
  yield put(
    FullMapAction.setFullMapState({
      ...defaultFullMapPageComponentState,
      mapPhase: MapPhaseType.STORE,
      phases: [
        tab(t.mapPhase.school, 'school'),
        tab(t.mapPhase.restaurant, 'restaurant'),
        tab(t.mapPhase.store, 'store'),
      ],
      selectedItemIndex: -1,
      selectedTagIndex: 0,
    }),
  )
  yield call(NavigationService.navigate, Routes.FullMap, {})
}

function* openGalleryList({ payload }: On<'ON_GALLERY_LIST_CLICKED'>) {
  // The payload fields are optional, so missing ones become an empty title, no images and the
  // first position.
  yield put(setGalleryList(payload.propertyName ?? '', payload.imageUrls ?? [], payload.startIndex ?? 0))
  yield call(NavigationService.navigate, Routes.PropertyGalleryList)
}

function* backStep() {
  yield call(NavigationService.back)
}

function* phoneCallStep({ payload }: On<'ON_PHONE_CALL_CLICKED'>) {
  yield call(callPhone, payload.phoneNum)
}

function* openPopularBuilding({ payload }: On<'ON_BUILDING_ITEM_CLICKED'>) {
  yield call(NavigationService.push, Routes.Building, { id: payload.item.id })
}

/**
 * The watchers run side by side and do not end by themselves. An error that escapes a worker makes
 * all fail and cancels the others, so a worker must handle failures it expects.
 */
export function* districtSaga() {
  yield all([
    call(perIdPageWatcher(districtLoader)),
    call(watch(isDistrictEvent(L.DID_FOCUS), (e: RouteLifeEvent) => mapFocusStep(true, e))),
    call(watch(isDistrictEvent(L.DID_BLUR), (e: RouteLifeEvent) => mapFocusStep(false, e))),
    call(watch(T.ON_BACK_CLICKED, backStep)),
    call(watch(T.ON_MAP_CLICKED, openDistrictFullMap)),
    call(watch(T.ON_GALLERY_LIST_CLICKED, openGalleryList)),
    call(watch(T.ON_DISTRICT_UNFOLLOW_BUTTON_CLICKED, unfollowDistrict)),
    call(watch(T.ON_DISTRICT_FOLLOW_BUTTON_CLICKED, followDistrict)),
    call(watch(T.ON_CONTACT_BUTTON_CLICKED, openDistrictContact)),
    call(watch(T.ON_PHONE_CALL_CLICKED, phoneCallStep)),
    call(watch(T.ON_FOR_RENT_SALE_PROPERTY_LIST_CLICKED, openDistrictListings)),
    call(watch(T.ON_GENERAL_INFO_CLICKED, openGeneralInfo)),
    call(watch(T.ON_BUILDING_ITEM_CLICKED, openPopularBuilding)),
    call(watch(T.ON_UPDATE_AVAILABEL_TYPE, updateDistrictAvailableType)),
  ])
}
