/*
 * Runs the home tab's work behind the screen: a mount loads the feed into the slice, an unmount
 * clears the cards, and each gesture leads to a navigation or a search. Every watcher loops over a
 * take and a blocking call, so it handles one event at a time and does not listen for the next
 * until done. The watchers run side by side, so a slow feed does not hold up a press.
 */
import type { Task } from 'redux-saga'
import { all, call, delay, fork, join, put, race, select, take } from 'redux-saga/effects'

import { getPrefix } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { executeSearchSet, getRecentSearches, type SavedSearchSet, SavesAction, SavesTab } from 'features/saves'
import {
  propertiesToSearchPageItems,
  type Property,
  PropertyCacheAction,
  PropertySearchAction,
  propertyToSearchPageItem,
} from 'features/search'

import { UpdateAction } from '../updates/updateAction'
import { UpdateTab } from '../updates/updateTab'
import { HomeAction } from './homeAction'
import { HomeActionType } from './homeActionType'
import {
  type HomeFeed,
  SuggestedCardType,
  SuggestedPropertyTypes,
  type UpdateSummary,
  UpdateSummaryType,
} from './homeFeed'
import { getFeed, getLastViewed } from './homeRest'
import { isFocusOf, isMountOf, isUnmountOf } from './routeEvents'
import { toListingId } from './toListingId'

type ItemClicked = ReturnType<typeof HomeAction.onItemClicked>
type MoreClicked = ReturnType<typeof HomeAction.onMoreClicked>

export function* loadSuggestions(properties: Property[] = []) {
  const prefix: string = yield select(getPrefix)
  // The cache gets the listings as read, while the slice gets only their card form.
  yield put(PropertyCacheAction.addProperties(properties))
  const cards = properties.map((property) => ({
    type: SuggestedCardType.PROPERTY,
    property: propertyToSearchPageItem(property, prefix),
    propertyType: SuggestedPropertyTypes.RecentSearch,
  }))
  yield put(HomeAction.setSuggestedCards(cards))
}

// The phone's own history wins over the feed's entry; with neither the card that shows stays.
export function* loadLastViewed(fromFeed?: Property | null) {
  const stored: Property | undefined = yield call(getLastViewed)
  if (stored) {
    yield put(HomeAction.setLastView(propertyToSearchPageItem(stored, '')))
    return
  }
  // A reload on focus passes no entry, so with an empty history it ends here.
  if (!fromFeed) return
  const prefix: string = yield select(getPrefix)
  yield put(HomeAction.setLastView(propertyToSearchPageItem(fromFeed, prefix)))
}

export function* loadUpdateSummaries(summaries: UpdateSummary<Property>[]) {
  const prefix: string = yield select(getPrefix)
  yield put(
    HomeAction.setUpdateSummaries(
      summaries.map((summary) => ({
        ...summary,
        topProperties: propertiesToSearchPageItems(summary.topProperties, prefix),
      })),
    ),
  )
}

function* onInit() {
  while (true) {
    yield take(isMountOf(Routes.Home))
    const feed: HomeFeed | null = yield call(getFeed)
    // A failed or refused feed leaves the slice as it is and waits for the next mount.
    if (feed === null) continue
    yield call(loadSuggestions, feed.suggestedProperties)
    yield call(loadLastViewed, feed.recentlyViewedProperty)
    yield call(loadUpdateSummaries, feed.propertyUpdatesSummary)
  }
}

function* onDeinit() {
  while (true) {
    yield take(isUnmountOf(Routes.Home))
    // The next mount then starts without the old cards until its own feed is in.
    yield put(HomeAction.setLastView(null))
    yield put(HomeAction.setSuggestedCards([]))
  }
}

// Always a new listing page, on top of any listing page already open.
function* onItemClick() {
  while (true) {
    const { payload }: ItemClicked = yield take(HomeActionType.ON_ITEM_CLICKED)
    // Summary rows and the last viewed entry may hold a text id such as '300104' behind the number
    // type, hence the conversion.
    yield call(NavigationService.push, Routes.Detail, { id: toListingId(payload.item.id) })
  }
}

function* onMoreClick() {
  while (true) {
    const { payload }: MoreClicked = yield take(HomeActionType.ON_MORE_CLICKED)
    // Only type 1 opens the new listings; 2, 3, 4 and unknown types open the price reduced tab.
    // The tab is chosen before the page is shown.
    yield put(
      UpdateAction.setTab(payload.type === UpdateSummaryType.New ? UpdateTab.NEW_LISTING : UpdateTab.PRICE_REDUCED),
    )
    yield call(NavigationService.navigate, Routes.Updates)
  }
}

function* onQuickSearchClick() {
  while (true) {
    yield take(HomeActionType.ON_QUICK_SEARCH_CLICKED)
    yield call(NavigationService.navigate, Routes.Search)
  }
}

const minimumTabWait = 50
// Only when no mount comes (the navigator was not ready): the choice is dispatched anyway.
const savesMountLimit = 10_000

function* waitForSavesMount() {
  // Whichever ends first cancels the other, so no timer or take is left behind.
  yield race({ mounted: take(isMountOf(Routes.Saves)), gaveUp: delay(savesMountLimit) })
  // The saves tab sets its own default tab on that same mount; this choice comes after it.
  yield delay(0)
}

export function* openSavesOn(tab: SavesTab) {
  // Forked before navigating, so the take is already listening if the mount is dispatched during
  // the navigation call itself.
  const mounted: Task = yield fork(waitForSavesMount)
  yield call(NavigationService.navigate, Routes.Saves)
  // Both have to end: a mount after 10 ms still waits until 50, one after 200 ms sets the tab
  // right after it, and with no mount the choice goes out after 10,000.
  yield all([join(mounted), delay(minimumTabWait)])
  yield put(SavesAction.setTab(tab))
}

function* onQuickFavoriteClick() {
  while (true) {
    yield take(HomeActionType.ON_QUICK_FAVORITE_CLICKED)
    yield call(openSavesOn, SavesTab.PROPERTIES)
  }
}

function* onQuickSaveSearchesClick() {
  while (true) {
    yield take(HomeActionType.ON_QUICK_SAVE_SEARCHES_CLICKED)
    yield call(openSavesOn, SavesTab.SEARCHES)
  }
}

function* continueSearch() {
  const recent: SavedSearchSet[] = yield call(getRecentSearches)
  const newest = recent[0]
  // With no recent search there is nothing to continue, so the search page opens instead.
  if (!newest) {
    yield call(NavigationService.navigate, Routes.Search)
    return
  }
  // Emptied before the search runs, so the results of an earlier one do not stay in the store
  // meanwhile.
  yield put(PropertySearchAction.setProperties([]))
  yield call(executeSearchSet, newest)
}

function* onContinueClick() {
  while (true) {
    yield take(HomeActionType.ON_CONTINUE_CLICKED)
    yield call(continueSearch)
  }
}

// Off until the first listing opened from here; from then on every return to the tab reloads the card.
function* updateLastViewOnFocus() {
  // Outside the loop, so it is waited for once; focus events before it are ignored.
  yield take(HomeActionType.ON_ITEM_CLICKED)
  while (true) {
    yield take(isFocusOf(Routes.Home))
    yield call(loadLastViewed)
  }
}

export function* homeSaga() {
  // all ends only when every watcher does, and an uncaught error in one cancels the others, so a
  // handler that may throw puts the whole tab's work at stake.
  yield all([
    call(onInit),
    call(onDeinit),
    call(onItemClick),
    call(onMoreClick),
    call(onQuickSearchClick),
    call(onQuickFavoriteClick),
    call(onQuickSaveSearchesClick),
    call(onContinueClick),
    call(updateLastViewOnFocus),
  ])
}
