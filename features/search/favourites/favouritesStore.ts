/*
 * Saves, removes and lists favourites on the phone and, for a logged-in user, in the account.
 * Where the account has a part in a change, it is asked first and the phone follows only once it
 * accepts; the phone's list is then read again, which refreshes the marks that hearts are drawn
 * from. When the account changed but the phone did not follow, a held mark shows the account's
 * answer until the list agrees. Failed changes reach the user as toasts, while the saga's answer
 * tells whether the listing is a favourite.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { getUser } from 'services/identity/storedIdentity'
import { doLog } from 'services/log/doLog'
import { readNumeric } from 'services/rest/readField'

import type { Property } from '../listing/property'
import { getCurrentSearchFilterCriteria } from '../request/searchCriteriaSelector'
import { FavouriteMarksAction } from './favouriteMarks'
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

/**
 * An empty or 0 userId counts as logged out, just as no user record does.
 */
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

/**
 * The batch is one change: isWritten covers the listings together, so a refused write keeps none
 * of them.
 */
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

// Every read of the phone's list gives the open pages their hearts.
function* getSavedPropertyLocal() {
  const stored: StoredFavourites = yield call(readFavouritesInTurn)
  yield call(logIfUnreadable, stored)
  // The listed ids replace the earlier ones in the marks, and a held mark is dropped once this
  // list says the same.
  yield put(FavouriteMarksAction.setList(stored.properties.map((entry) => entry.id)))
  return stored.properties
}

// Whether the phone's list holds the listing, read afresh (which also updates the marks).
function* isOnPhoneList(id: number) {
  const properties: Property[] = yield call(getSavedPropertyLocal)
  return properties.some((entry) => entry.id === id)
}

// The account changed but the phone could not keep it: the account's word is shown, and only what failed is told.
function* holdAccountWord(id: number, isFavorite: boolean) {
  yield put(FavouriteMarksAction.holdMark(id, isFavorite))
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(globalToast(t.common.favouriteNotKeptOnPhone, GlobalToastType.WARNING))
}

/**
 * Shows no toast, as saveProperty can choose its message only after the phone has answered too.
 */
function* addSavedPropertyRemote(property: Property) {
  const currency: CurrencyNumber = yield select(getCurrentCurrency)
  const language: Language = yield select(getCurrentLanguage)
  const entry: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(
    SavedPropertyApi.addSavedProperty,
    language,
    currency,
    property,
    SavedPropertyType.Favourite,
  )
  return entry
}

/**
 * Works on the account alone: the phone's list is left as it is, and the toast tells only of the
 * account's answer.
 */
function* savePropertyRemote(property: Property) {
  const entry: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(
    addSavedPropertyRemote,
    property,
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
  // sort changes its array in place, hence the copy. A null answer stays null, apart from an
  // account with no entries.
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

// Each answers whether the listing is a favourite afterwards: for a logged-in user the account's word.
function* saveProperty(property: Property) {
  const user: UserRecord = yield call(getUser)
  // Read before the account is asked, so a filter changed during that call does not alter the type
  // stored with the listing.
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  if (!isLoggedIn(user)) {
    const isWritten: boolean = yield call(savePropertyLocal, property)
    yield call(toastUnkeptChange, isWritten)
    // Without an account the phone's list decides the answer; a save that was kept shows no toast
    // here.
    const listed: boolean = yield call(isOnPhoneList, property.id)
    return listed
  }
  const entry: Awaited<ReturnType<typeof SavedPropertyApi.addSavedProperty>> = yield call(
    addSavedPropertyRemote,
    property,
  )
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  // The phone is left unchanged, yet the answer can still be true: the listing may be on its list
  // from before.
  if (!entry) {
    yield put(globalToast(t.common.savePropertyFail, GlobalToastType.FAIL))
    const listed: boolean = yield call(isOnPhoneList, property.id)
    return listed
  }
  // The account's entry id goes into the phone's copy, so a later removal can delete by it without
  // first fetching the account's list.
  const isWritten: boolean = yield call(savePropertyLocal, {
    ...property,
    listingTypeId: criteria.listingType,
    userFavouriteSavedPropertyId: readNumeric(entry.id),
  })
  // Read before any hold: holdMark drops a mark that agrees with the last known ids, so those must
  // be current for the hold to stay.
  const listed: boolean = yield call(isOnPhoneList, property.id)
  // A write that succeeded but is no longer listed, say after another tab removed it, counts as
  // not kept.
  if (isWritten && listed) yield put(globalToast(t.common.savePropertySuccess, GlobalToastType.SUCCESS))
  else yield call(holdAccountWord, property.id, true)
  return true
}

// The account's entry for a listing the phone never kept; 0 when it has none or cannot be asked. No listing
// (id 0) asks nothing.
function* findAccountSavedId(id: number) {
  if (id === 0) return 0
  const entries: SavedProperty[] | null = yield call(getSavedPropertyRemote)
  // The match is on propertyListingId, but the id returned is that of the account's entry, which
  // is what a deletion takes.
  return entries?.find((entry) => entry.propertyListingId === id)?.id ?? 0
}

function* removeSavedProperty(id: number) {
  const user: UserRecord = yield call(getUser)
  const properties: Property[] = yield call(getSavedPropertyLocal)
  const loggedIn = isLoggedIn(user)
  const local = properties.find((entry) => entry.id === id)
  // The account is asked only for a logged-in user whose phone lacks the listing; the 0 passed
  // otherwise ends the lookup without a call.
  const accountId: number = yield call(findAccountSavedId, loggedIn && !local ? id : 0)
  // A phone entry decides even when it has no account id: savedId is then 0, and the listing is
  // removed from the phone only.
  const savedId = local ? (local.userFavouriteSavedPropertyId ?? 0) : accountId
  if (savedId && loggedIn) {
    const removed: boolean = yield call(removeSavedPropertyRemote, savedId)
    // A refused removal keeps the favourite, so the phone never disagrees with the back end.
    if (!removed) {
      const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
      yield put(globalToast(t.common.savePropertyFail, GlobalToastType.FAIL))
      // The phone has no entry here, so without the hold the heart would be drawn off while the
      // account still has the favourite.
      if (!local) yield put(FavouriteMarksAction.holdMark(id, true))
      return true
    }
  }
  // Reached also when the phone lacks the listing: removing an absent id writes nothing and counts
  // as written, so no failure is told.
  const isWritten: boolean = yield call(removeSavedPropertyLocal, id)
  const listed: boolean = yield call(isOnPhoneList, id)
  // Once the account has dropped its entry the answer is false even if the phone still lists the
  // listing, and the hold keeps the heart off.
  if (loggedIn && savedId && (!isWritten || listed)) {
    yield call(holdAccountWord, id, false)
    return false
  }
  // For a guest, or with no account entry, the phone's list is the answer, so a refused write
  // leaves the favourite in place.
  yield call(toastUnkeptChange, isWritten)
  return listed
}

// The heart's one way in: a save or a removal, answering whether the listing is a favourite afterwards.
function* changeFavourite(property: Property, isFavorite: boolean) {
  if (isFavorite) {
    const saved: boolean = yield call(saveProperty, property)
    return saved
  }
  const kept: boolean = yield call(removeSavedProperty, property.id)
  return kept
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
  changeFavourite,
}
