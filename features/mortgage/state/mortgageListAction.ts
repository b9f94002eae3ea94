/*
 * Names the two events of the calculator list and builds their actions. The MORTGAGE_LIST_ prefix
 * keeps its back action distinct from that of the calculator page.
 */
import type { MortgageType } from './mortgageType'

export const MortgageListActionType = {
  ON_BACK_CLICKED: 'MORTGAGE_LIST_ON_BACK_CLICKED',
  ON_ITEM_CLICKED: 'MORTGAGE_LIST_ON_ITEM_CLICKED',
} as const

export const MortgageListAction = {
  onBackClicked: () => ({ type: MortgageListActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onItemClicked: (type: MortgageType) => ({ type: MortgageListActionType.ON_ITEM_CLICKED, payload: { type } }) as const,
} as const
