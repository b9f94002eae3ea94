import type { Action } from 'redux'

import { LanguageType } from 'app/common/language'
import type { RootState } from 'app/store/rootState'
import { defaultSearchPageItemTranslate, type SearchPageItem } from 'features/search'

import type { UpdateActionRecord } from './updateAction'
import { UpdateActionType as T } from './updateActionType'
import { UpdateTab } from './updateTab'
import { defaultUpdateTranslate, type UpdateTranslate } from './updateText'

export interface UpdateState {
  t: UpdateTranslate
  // Always English: the cards of this page price in English whatever the app's language.
  lang: LanguageType
  tItem: typeof defaultSearchPageItemTranslate
  items: SearchPageItem[]
  tab: UpdateTab
}

export const defaultUpdateState: UpdateState = {
  t: defaultUpdateTranslate,
  lang: LanguageType.ENG,
  tItem: defaultSearchPageItemTranslate,
  items: [],
  tab: UpdateTab.NEW_LISTING,
}

// Kept when the page closes: a new opening shows the last tab and list until its answer comes.
export function updateReducer(state: UpdateState = defaultUpdateState, action: Action): UpdateState {
  const a = action as UpdateActionRecord
  switch (a.type) {
    case T.SET_TAB:
      return { ...state, tab: a.payload.tab }
    case T.SET_ITEMS:
      return { ...state, items: a.payload.items }
    default:
      return state
  }
}

export const getUpdateTab = (state: RootState): UpdateTab => state.update.tab
