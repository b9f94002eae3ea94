/*
 * Builds the actions of the home tab: the set ones fill the slice through the reducer, while the
 * click ones carry to the saga what it needs to act on a press.
 */
import type { SearchPageItem } from 'features/search'

import { HomeActionType as T } from './homeActionType'
import type { SuggestedCard, UpdateSummary } from './homeFeed'

export const HomeAction = {
  setLastView: (lastViewed: SearchPageItem | null) => ({ type: T.SET_LAST_VIEWED, payload: { lastViewed } }) as const,
  setSuggestedCards: (suggestedCards: SuggestedCard[]) =>
    ({ type: T.SET_SUGGESTED_CARDS, payload: { suggestedCards } }) as const,
  setUpdateSummaries: (updateSummaries: UpdateSummary[]) =>
    ({ type: T.SET_UPDATE_SUMMARIES, payload: { updateSummaries } }) as const,
  onItemClicked: (item: SearchPageItem) => ({ type: T.ON_ITEM_CLICKED, payload: { item } }) as const,
  // An UpdateSummaryType, or another type a summary carried.
  onMoreClicked: (type: number) => ({ type: T.ON_MORE_CLICKED, payload: { type } }) as const,
  quickSearchClicked: () => ({ type: T.ON_QUICK_SEARCH_CLICKED, payload: {} }) as const,
  quickFavoritesClicked: () => ({ type: T.ON_QUICK_FAVORITE_CLICKED, payload: {} }) as const,
  quickSaveSearchesClicked: () => ({ type: T.ON_QUICK_SAVE_SEARCHES_CLICKED, payload: {} }) as const,
  onContinueClicked: () => ({ type: T.ON_CONTINUE_CLICKED, payload: {} }) as const,
}

type Creators = typeof HomeAction
/**
 * The union of what the creators return, so a new creator joins it without further work. It relies
 * on their as const: with each type kept literal, the reducer's switch can tell which payload it
 * has.
 */
export type HomeActionRecord = ReturnType<Creators[keyof Creators]>
