/*
 * Builds the three plain actions of the transaction list and derives their union type from the
 * creators themselves. The `as const` on each result keeps its type string literal, which lets the
 * reducer's switch narrow the payload. A creator added to the object joins the union without
 * further edits.
 */
import type { TransactionRecord } from '../records/estateTypes'

export const EstateTransactionRecordListActionType = {
  ON_BACK_CLICKED: 'ESTATE_TRANSACTION_RECORD_LIST_ON_BACK_CLICKED',
  SET_IS_SHOWN_SQFT: 'ESTATE_TRANSACTION_RECORD_LIST_SET_IS_SHOWN_SQFT',
  SET_TRANSACTION_RECORDS: 'ESTATE_TRANSACTION_RECORD_LIST_SET_TRANSACTION_RECORDS',
} as const
const T = EstateTransactionRecordListActionType

export const EstateTransactionRecordListAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  setIsShownSqft: (isShownSqft: boolean) => ({ type: T.SET_IS_SHOWN_SQFT, payload: { isShownSqft } }) as const,
  setTransactionRecords: (transactionRecords: TransactionRecord[]) =>
    ({ type: T.SET_TRANSACTION_RECORDS, payload: { transactionRecords } }) as const,
}

type Creators = typeof EstateTransactionRecordListAction
export type EstateTransactionRecordListActionRecord = ReturnType<Creators[keyof Creators]>
