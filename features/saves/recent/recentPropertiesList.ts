/*
 * Loads the history tab's rows into the redux state when the tab is chosen or when the saves
 * screen gains focus with that tab open. A load for a logged-in user first merges the back end's
 * listings into the phone's list; then, for everyone, the rows are formed from the phone's list
 * alone. The merge therefore has to finish before the rows are read.
 */
import { all, call, delay, put, select, take } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import {
  FavouritesStore,
  propertiesToSearchPageItems,
  type Property,
  type SavedProperty,
  SavedPropertyApi,
  SavedPropertyType,
} from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

import { getSavesTab } from '../request/savesSelector'
import { RecentPropertiesAction, type SavesAction } from '../state/savesAction'
import { SavesActionType } from '../state/savesActionType'
import { SavesTab } from '../state/savesTab'
import { isSavesFocus } from '../workers/savesRouteEvents'
import { isLoggedInUser } from '../workers/savesScreenSaga'
import { getRecentlyViewedPropertiesFromRemoteApi } from './recentlyViewedRest'
import {
  addRecentlyViewedEntries,
  getRecentlyViewed,
  getRecentlyViewedProperty,
  type RecentlyViewedEntry,
} from './recentlyViewedStore'

export { getRecentlyViewedProperty }

const focusDelayMs = 500

type SetTab = ReturnType<typeof SavesAction.setTab>

/**
 * The call answers an empty list on failure, so a network error does not stop the sagas that wait
 * on this one.
 */
export function* getRecentlyViewedPropertiesFromRemote() {
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const saved: SavedProperty[] = yield call(getRecentlyViewedPropertiesFromRemoteApi, currency, language)
  return saved
}

/**
 * Fetches the listings behind the saved entries. A null answer makes mergeRemoteToLocal leave the
 * phone's list as it is.
 */
export function* getPropertiesOfRecentPropertiesRemote(saved: readonly SavedProperty[]) {
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const properties: Property[] | null = yield call(
    SavedPropertyApi.getPropertiesOfSavedProperties,
    language,
    currency,
    SavedPropertyType.RecentlyViewed,
    saved,
  )
  return properties
}

// The back end's listings first in its order, each merged over its older phone entry; one write for the whole merge.
export function* mergeRemoteToLocal() {
  const saved: SavedProperty[] = yield call(getRecentlyViewedPropertiesFromRemote)
  const properties: Property[] | null = yield call(getPropertiesOfRecentPropertiesRemote, saved)
  if (properties === null) return
  // Each added entry goes to the front, so the last one added ends up first: listings A, B, C are
  // added as C, B, A and stand as A, B, C. The copy keeps reverse from reordering the array that
  // was received.
  yield call(addRecentlyViewedEntries, [...properties].reverse())
}

export function* initRecentPropertiesListLocal() {
  const entries: RecentlyViewedEntry[] = yield call(getRecentlyViewed)
  const favourites: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  // Favourites are matched by listing id, and the set spares a search through them for each row.
  const favouriteIds = new Set(favourites.map((entry) => entry.id))
  const items = propertiesToSearchPageItems(entries, '').map((item) => ({
    ...item,
    isFavorite: favouriteIds.has(item.id),
  }))
  yield put(RecentPropertiesAction.setRecentProperties(items))
}

export function* initRecentPropertiesList() {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  if (isLoggedInUser(user)) yield call(mergeRemoteToLocal)
  yield call(initRecentPropertiesListLocal)
}

/**
 * The next take starts only after the load has returned, so this loop does not run two loads at
 * once.
 */
function* onInit() {
  while (true) {
    const { payload }: SetTab = yield take(SavesActionType.SET_TAB)
    if (payload.tab === SavesTab.RECENTPROPERTIES) yield call(initRecentPropertiesList)
  }
}

function* onFoucs() {
  while (true) {
    yield take(isSavesFocus)
    // The tab is read at the moment of focus, before the delay, so focus on another tab costs no
    // wait and no load.
    const tab: ReturnType<typeof getSavesTab> = yield select(getSavesTab)
    if (tab === SavesTab.RECENTPROPERTIES) {
      yield delay(focusDelayMs)
      yield call(initRecentPropertiesList)
    }
  }
}

/**
 * Both loops run without end, so this saga does not return. An error thrown in one cancels the
 * other and passes to the caller.
 */
export function* recentPropertiesSaga() {
  yield all([call(onInit), call(onFoucs)])
}
