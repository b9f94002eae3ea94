import { defaultMoreItemListPageState, type MoreItemListPageState } from './mortgageSliceState'

// No action changes the list.
export const mortgageListReducer = (
  state: MoreItemListPageState = defaultMoreItemListPageState,
): MoreItemListPageState => state
