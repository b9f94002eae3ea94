/**
 * Gives the texts of transaction records in English and two Chinese scripts, with English as the
 * base for the others.
 */
export const defaultTransactionRecordItemTranslate = {
  sqft: 'sq.ft.',
  saleable: 'sa',
  perSqftSa: 'sqft (sa)',
  perSqftGfa: 'sqft (gfa)',
  transactionRecord: 'Transaction Record',
}

export type TransactionRecordItemTranslate = typeof defaultTransactionRecordItemTranslate

/**
 * Spreading English first fills the keys not translated here, so the two per-foot labels stay in
 * English.
 */
export const defaultTransactionRecordItemTranslateZhHk: TransactionRecordItemTranslate = {
  ...defaultTransactionRecordItemTranslate,
  sqft: '平方呎',
  saleable: '實',
  transactionRecord: '成交紀錄',
}

export const defaultTransactionRecordItemTranslateZhCn: TransactionRecordItemTranslate = {
  ...defaultTransactionRecordItemTranslate,
  sqft: '平方呎',
  saleable: '实',
  transactionRecord: '成交纪录',
}
