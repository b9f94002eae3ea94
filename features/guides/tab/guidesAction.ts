/*
 * Creates the action objects of the guides tab, which the screen dispatches and the reducer and
 * saga receive. The literal types kept by "as const" make the record type a union, so checking an
 * action's type also settles the shape of its payload.
 */
import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesType } from '../shared/guidesType'
import { GuidesActionType } from './guidesActionType'

/**
 * Makes a creator for an action without data. T keeps the literal type, and the empty payload lets
 * readers rely on the field being there.
 */
const plain =
  <T extends string>(type: T) =>
  () =>
    ({ type, payload: {} }) as const

export const GuidesAction = {
  onBackClicked: plain(GuidesActionType.ON_BACK_CLICKED),
  onViewAllClicked: (path: string) => ({ type: GuidesActionType.ON_VIEW_ALL_CLICKED, payload: { path } }) as const,
  onGuidesItemClicked: (item: GuidesItem) =>
    ({ type: GuidesActionType.ON_GUIDES_ITEM_CLICKED, payload: { item } }) as const,
  onDistrictGuideClicked: (index: number) =>
    ({ type: GuidesActionType.ON_DISTRICT_GUIDE_CLICKED, payload: { index } }) as const,
  onMortgageClicked: plain(GuidesActionType.ON_MORTGAGE_CLICKED),
  onContactClicked: plain(GuidesActionType.ON_CONTACT_CLICKED),
  onUsefulInformationClicked: (type: GuidesType) =>
    ({ type: GuidesActionType.ON_USEFUL_INFORMATION_CLICKED, payload: { type } }) as const,
  // The one action here that changes the guides state; the reducer returns the state as it is for
  // the others.
  setGuidesItems: (items: readonly GuidesItem[]) =>
    ({ type: GuidesActionType.SET_GUIDES_ITEMS, payload: { items } }) as const,
}

export type GuidesActionRecord = ReturnType<(typeof GuidesAction)[keyof typeof GuidesAction]>
