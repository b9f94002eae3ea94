import { call, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { getUser } from 'services/identity/storedIdentity'
import { doLog } from 'services/log/doLog'
import { readNumeric } from 'services/rest/readField'

import type { Property } from '../listing/property'
import { getCurrentSearchFilterCriteria } from '../request/searchCriteriaSelector'
import {
  type FavouritesChange,
  readFavouritesInTurn,
  removeFavouriteLocally,
  saveFavouriteLocally,
  saveFavouritesLocally,
  type StoredFavourites,
} from './favouritesStorage'
import { globalToast, GlobalToastType } from './globalToast'
import {
  isRemovedAnswer,
  type SavedProperty,
  type SavedPropertyAnswer,
  SavedPropertyApi,
  SavedPropertyType,
} from './savedPropertyRest'

type UserRecord = Awaited<ReturnType<typeof getUser>>
type Language = ReturnType<typeof getCurrentLanguage>
type CurrencyNumber = ReturnType<typeof getCurrentCurrency>

const isLoggedIn = (user: UserRecord): boolean => user !== undefined && user.userId !== '' && user.userId !== 0

function* logIfUnreadable(stored: StoredFavourites) {
  if (stored.unreadable) yield call(doLog, 'favourites: stored list unreadable, kept aside and started anew', 'WARN')
}

// Each local change tells whether the phone kept it.
function* savePropertyLocal(property: Property) {
  const change: FavouritesChange = yield call(saveFavouriteLocally, property)
  yield call(logIfUnreadable, change)
  return change.isWritten
}

function* savePropertiesLocal(properties: readonly Property[]) {
  const change: FavouritesChange = yield call(saveFavouritesLocally, properties)
  yield call(logIfUnreadable, change)
  return change.isWritten
}

function* removeSavedPropertyLocal(id: number) {
  const change: FavouritesChange = yield call(removeFavouriteLocally, id)
  yield call(logIfUnreadable, change)
  return change.isWritten
}

// Full storage refuses a change without a word; the user is told, as for a refused call.
function* toastUnkeptChange(isWritten: boolean) {
  if (isWritten) return
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(globalToast(t.common.savePropertyFail, GlobalToastType.FAIL))
}

function* getSavedPropertyLocal() {
  const stored: StoredFavourites = yield call(readFavouritesInTurn)
  yield call(logIfUnreadable, stored)
  return stored.properties
}

function* savePropertyRemote(property: Property) {
  const currency: CurrencyNumber = yield select(getCurrentCurrency)
  const language: Language = yield select(getCurrentLanguage)
  const entry: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(
    SavedPropertyApi.addSavedProperty,
    language,
    currency,
    property,
    SavedPropertyType.Favourite,
  )
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(
    entry
      ? globalToast(t.common.savePropertySuccess, GlobalToastType.SUCCESS)
      : globalToast(t.common.savePropertyFail, GlobalToastType.FAIL),
  )
  return entry
}

function* removeSavedPropertyRemote(savedId: number) {
  const currency: CurrencyNumber = yield select(getCurrentCurrency)
  const language: Language = yield select(getCurrentLanguage)
  const answer: SavedPropertyAnswer | null = yield call(
    SavedPropertyApi.deleteSavedProperty,
    language,
    currency,
    savedId,
    SavedPropertyType.Favourite,
  )
  return isRemovedAnswer(answer)
}

function* getSavedPropertyRemote() {
  const currency: CurrencyNumber = yield select(getCurrentCurrency)
  const language: Language = yield select(getCurrentLanguage)
  const entries: SavedProperty[] | null = yield call(
    SavedPropertyApi.getSavedProperties,
    language,
    currency,
    SavedPropertyType.Favourite,
  )
  return entries ? [...entries].sort((a, b) => a.id - b.id) : null
}

function* getPropertiesOfSavedPropertiesRemote(entries: readonly SavedProperty[]) {
  const currency: CurrencyNumber = yield select(getCurrentCurrency)
  const language: Language = yield select(getCurrentLanguage)
  const properties: Property[] | null = yield call(
    SavedPropertyApi.getPropertiesOfSavedProperties,
    language,
    currency,
    SavedPropertyType.Favourite,
    entries,
  )
  return properties
}

function* saveProperty(property: Property) {
  const user: UserRecord = yield call(getUser)
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  if (!isLoggedIn(user)) {
    const isWritten: boolean = yield call(savePropertyLocal, property)
    yield call(toastUnkeptChange, isWritten)
    return
  }
  const entry: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(savePropertyRemote, property)
  if (!entry) return
  const isWritten: boolean = yield call(savePropertyLocal, {
    ...property,
    listingTypeId: criteria.listingType,
    userFavouriteSavedPropertyId: readNumeric(entry.id),
  })
  yield call(toastUnkeptChange, isWritten)
}

function* removeSavedProperty(id: number) {
  const user: UserRecord = yield call(getUser)
  const properties: Property[] = yield call(getSavedPropertyLocal)
  const savedId = properties.find((entry) => entry.id === id)?.userFavouriteSavedPropertyId
  if (savedId && isLoggedIn(user)) {
    const removed: boolean = yield call(removeSavedPropertyRemote, savedId)
    // A refused removal keeps the favourite, so the phone never disagrees with the back end.
    if (!removed) {
      const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
      yield put(globalToast(t.common.savePropertyFail, GlobalToastType.FAIL))
      return
    }
  }
  const isWritten: boolean = yield call(removeSavedPropertyLocal, id)
  yield call(toastUnkeptChange, isWritten)
}

export const FavouritesStore = {
  savePropertyLocal,
  savePropertiesLocal,
  savePropertyRemote,
  removeSavedPropertyLocal,
  removeSavedPropertyRemote,
  getSavedPropertyLocal,
  getSavedPropertyRemote,
  getPropertiesOfSavedPropertiesRemote,
  saveProperty,
  removeSavedProperty,
}
