/*
 * Defines the two sort actions; the change action carries the whole option, from which the reducer
 * takes the id. The record type is derived from the creators, so it follows them.
 */
import type { SortOption } from './sortOption'

export const SortActionType = {
  ON_BACK_CLICKED: 'SORT_ON_BACK_CLICKED',
  ON_SORT_CHANGED_CLICKED: 'SORT_ON_SORT_CHANGED_CLICKED',
} as const

export const SortAction = {
  onBackClicked: () => ({ type: SortActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onSortChanged: (option: SortOption) =>
    ({ type: SortActionType.ON_SORT_CHANGED_CLICKED, payload: { option } }) as const,
}

export type SortActionRecord = ReturnType<(typeof SortAction)[keyof typeof SortAction]>
