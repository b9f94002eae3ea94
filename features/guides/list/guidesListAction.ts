/*
 * Names and builds the two tap actions of the guide kinds page; the payload of a row tap is the
 * kind itself, and back carries an empty payload.
 */
import type { GuidesType } from '../shared/guidesType'

export const GuidesListActionType = {
  ON_BACK_CLICKED: 'GUIDES_LIST_ON_BACK_CLICKED',
  ON_ITEM_CLICKED: 'GUIDES_LIST_ON_ITEM_CLICKED',
} as const

export const GuidesListAction = {
  onBackClicked: () => ({ type: GuidesListActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onItemClicked: (type: GuidesType) => ({ type: GuidesListActionType.ON_ITEM_CLICKED, payload: { type } }) as const,
}

export type GuidesListActionRecord = ReturnType<(typeof GuidesListAction)[keyof typeof GuidesListAction]>
