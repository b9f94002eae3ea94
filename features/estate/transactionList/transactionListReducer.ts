/*
 * Stores the records and the flag that arrive by action, copying the state one level deep for each
 * change. Every other action, the back click included, returns the same reference.
 */
import type { UnknownAction } from 'redux'

import {
  type EstateTransactionRecordListActionRecord,
  EstateTransactionRecordListActionType as T,
} from './transactionListAction'
import {
  defaultEstateTransactionRecordListComponentState,
  type EstateTransactionRecordListComponentState,
} from './transactionListState'

export const estateTransactionRecordListReducer = (
  state: EstateTransactionRecordListComponentState = defaultEstateTransactionRecordListComponentState,
  incoming: UnknownAction,
): EstateTransactionRecordListComponentState => {
  // The cast checks nothing at run time; unrelated actions reach the default branch, which never
  // reads the payload.
  const action = incoming as EstateTransactionRecordListActionRecord
  switch (action.type) {
    case T.SET_TRANSACTION_RECORDS:
      return { ...state, transactionRecords: action.payload.transactionRecords }
    case T.SET_IS_SHOWN_SQFT:
      return { ...state, isShownSqft: action.payload.isShownSqft }
    default:
      return state
  }
}
