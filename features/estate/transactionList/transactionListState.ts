/*
 * Describes the list's state and its starting value. The freeze is shallow: it blocks writes to
 * the object's own fields but not to the array inside, which the reducer replaces whole.
 */
import type { TransactionRecord } from '../records/estateTypes'
import { defaultTransactionRecordItemTranslate } from '../texts/transactionRecordText'

export interface EstateTransactionRecordListComponentState {
  recordT: typeof defaultTransactionRecordItemTranslate
  isSa: boolean
  ppsfPrefix: string
  transactionRecords: TransactionRecord[]
  isShownSqft: boolean
}

export const defaultEstateTransactionRecordListComponentState: Readonly<EstateTransactionRecordListComponentState> =
  Object.freeze({
    recordT: defaultTransactionRecordItemTranslate,
    isSa: false,
    ppsfPrefix: '',
    transactionRecords: [],
    isShownSqft: false,
  })
