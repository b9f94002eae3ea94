/*
 * Names and builds the actions of the page that shows one kind of guides. Taps and end reports
 * come from the screen, and the saga answers them with the setters that fill the slice.
 */
import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesType } from '../shared/guidesType'

export const GuidesListItemActionType = {
  ON_BACK_CLICKED: 'GUIDES_LIST_ITEM_ON_BACK_CLICKED',
  ON_GUIDE_ITEM_CLICKED: 'GUIDES_LIST_ITEM_ON_GUIDE_ITEM_CLICKED',
  ON_END_REACHED: 'GUIDES_LIST_ITEM_ON_END_REACHED',
  SET_LIST_TYPE: 'GUIDES_LIST_ITEM_SET_LIST_TYPE',
  SET_DATA: 'GUIDES_LIST_ITEM_SET_DATA',
  SET_IS_LOADED: 'GUIDES_LIST_ITEM_SET_IS_LOADED',
  RESET: 'GUIDES_LIST_ITEM_RESET',
} as const

/**
 * Makes a creator for an action without data. The type parameter keeps the exact string, so the
 * union below can still be told apart by `type`.
 */
const plain =
  <T extends string>(type: T) =>
  () =>
    ({ type, payload: {} }) as const

export const GuidesListItemAction = {
  onBackClicked: plain(GuidesListItemActionType.ON_BACK_CLICKED),
  onGuideItemClicked: (item: GuidesItem) =>
    ({ type: GuidesListItemActionType.ON_GUIDE_ITEM_CLICKED, payload: { item } }) as const,
  onEndReached: plain(GuidesListItemActionType.ON_END_REACHED),
  setListType: (type: GuidesType) => ({ type: GuidesListItemActionType.SET_LIST_TYPE, payload: { type } }) as const,
  // `data` is the whole list to show, not just the newest page, and `pageNumber` is the last page
  // it contains.
  setData: (data: readonly GuidesItem[], pageNumber: number) =>
    ({ type: GuidesListItemActionType.SET_DATA, payload: { data, pageNumber } }) as const,
  setIsLoaded: (flag: boolean) => ({ type: GuidesListItemActionType.SET_IS_LOADED, payload: { flag } }) as const,
  reset: plain(GuidesListItemActionType.RESET),
}

export type GuidesListItemActionRecord = ReturnType<(typeof GuidesListItemAction)[keyof typeof GuidesListItemAction]>
