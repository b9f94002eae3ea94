/*
 * Builds the actions of the updates page: those named on… report an event and are taken by the
 * saga, those named set… carry a value for the reducer to store. The saga also puts onTabChange
 * itself when the New list is empty.
 */
import type { SearchPageItem } from 'features/search'

import { UpdateActionType as T } from './updateActionType'
import type { UpdateTab } from './updateTab'

export const UpdateAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onItemClicked: (item: SearchPageItem) => ({ type: T.ON_ITEM_CLICKED, payload: { item } }) as const,
  onTabChange: (tab: UpdateTab) => ({ type: T.ON_TAB_CHANGED, payload: { tab } }) as const,
  setTab: (tab: UpdateTab) => ({ type: T.SET_TAB, payload: { tab } }) as const,
  setItems: (items: SearchPageItem[]) => ({ type: T.SET_ITEMS, payload: { items } }) as const,
}

type Creators = typeof UpdateAction
/**
 * Derived from the creators, so a new creator joins the union by itself.
 */
export type UpdateActionRecord = ReturnType<Creators[keyof Creators]>
