/*
 * Keeps what the home tab draws: the cards and summaries, with the texts and language they are
 * shown in. Each set action replaces its field as a whole and leaves the others alone. Other
 * actions get the same state object back, so they cause no redraw through this slice.
 */
import type { Action } from 'redux'

import { LanguageType } from 'app/common/language'
import { defaultSearchPageItemTranslate, type SearchPageItem } from 'features/search'

import type { HomeActionRecord } from './homeAction'
import { HomeActionType as T } from './homeActionType'
import type { SuggestedCard, UpdateSummary } from './homeFeed'
import { defaultHomeTranslate, type HomeTranslate } from './homeText'

export interface HomeState {
  t: HomeTranslate
  lang: LanguageType
  /**
   * Null draws no last viewed block.
   */
  lastViewed: SearchPageItem | null
  tItem: typeof defaultSearchPageItemTranslate
  suggestedCards: SuggestedCard[]
  updateSummaries: UpdateSummary[]
}

export const defaultHomeState2: HomeState = {
  t: defaultHomeTranslate,
  lang: LanguageType.ENG,
  lastViewed: null,
  tItem: defaultSearchPageItemTranslate,
  suggestedCards: [],
  updateSummaries: [],
}

export function homeReducer(state: HomeState = defaultHomeState2, action: Action): HomeState {
  // For the types only: actions of other slices arrive here as well and fall through to the
  // default.
  const a = action as HomeActionRecord
  switch (a.type) {
    case T.SET_LAST_VIEWED:
      return { ...state, lastViewed: a.payload.lastViewed }
    case T.SET_SUGGESTED_CARDS:
      return { ...state, suggestedCards: a.payload.suggestedCards }
    case T.SET_UPDATE_SUMMARIES:
      return { ...state, updateSummaries: a.payload.updateSummaries }
    default:
      return state
  }
}
