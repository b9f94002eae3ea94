/*
 * Fills the favourites list from the phone's store, after bringing in back-end favourites for a
 * logged-in user. The rows are read from the phone in either case, so a failed remote call still
 * leaves a list to show.
 */
import { call, put } from 'redux-saga/effects'

import { FavouritesStore, propertiesToSearchPageItems, type Property, type SavedProperty } from 'features/search'
import { getUser } from 'services/identity/storedIdentity'

import { SavedPropertiesAction } from '../state/savesAction'
import { isLoggedInUser } from './savesScreenSaga'

// Every back-end favourite the phone lacks brings all of them, stored in one write; phone-only favourites stay.
export function* mergeRemoteToLocal() {
  const remote: SavedProperty[] | null = yield call(FavouritesStore.getSavedPropertyRemote)
  if (remote === null) return
  const local: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  const localIds = new Set(local.map((property) => property.id))
  // With 1 and 2 on the phone, a remote list of 1 and 2 stops here, while 1 and 3 fetches both. An
  // empty remote list also stops here.
  if (remote.every((saved) => localIds.has(saved.propertyListingId))) return
  const properties: Property[] | null = yield call(FavouritesStore.getPropertiesOfSavedPropertiesRemote, remote)
  if (properties === null) return
  yield call(FavouritesStore.savePropertiesLocal, properties)
}

export function* initSavedPropertiesListLocal() {
  const properties: Property[] = yield call(FavouritesStore.getSavedPropertyLocal)
  // Whatever comes from this store is a favourite, so the flag is set here rather than looked up.
  const items = propertiesToSearchPageItems(properties, '').map((item) => ({ ...item, isFavorite: true }))
  yield put(SavedPropertiesAction.setFavorites(items))
}

export function* initSavedPropertiesList() {
  const user: Awaited<ReturnType<typeof getUser>> = yield call(getUser)
  // The merge must finish before the list is read, or newly stored favourites would be left out of
  // the rows.
  if (isLoggedInUser(user)) yield call(mergeRemoteToLocal)
  yield call(initSavedPropertiesListLocal)
}
