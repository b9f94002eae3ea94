/*
 * Turns a transaction record into the short texts its row shows: name, price change, price, dates
 * and size lines. The functions are pure and independent of each other. Missing data becomes an
 * empty text, a dash, 'N/A' or null, depending on the field.
 */
import { Formatter } from 'ui/format'

import type { TransactionRecord } from '../records/estateTypes'

const roundHalfUp = (n: number): number => Math.floor(n + 0.5)

// Phase, name and floor with unit, each left out when empty.
export const transformRecordName = (item: TransactionRecord): string =>
  [item.phase, item.name, `${item.floor}${item.unit}`].filter((part) => part !== '').join(' / ')

export type ChangeKind = 'up' | 'down' | 'none'

/**
 * The sign lives in kind alone: -2.5 gives 'down' with '3 %', and 0.3 gives 'up' with '0 %'. Zero
 * and NaN fail both tests and show the dash.
 */
export const priceChange = (percentage: number): { kind: ChangeKind; text: string } =>
  percentage > 0
    ? { kind: 'up', text: `${String(roundHalfUp(Math.abs(percentage)))} %` }
    : percentage < 0
      ? { kind: 'down', text: `${String(roundHalfUp(Math.abs(percentage)))} %` }
      : { kind: 'none', text: '-' }

export const recordPriceText = (item: TransactionRecord): string => Formatter.currency(item.price, item.pricePrefix)

export const sinceDateText = (item: TransactionRecord): string =>
  item.priceChangeSinceDate === '' ? '' : `(${item.priceChangeSinceDate})`

// A date the formatter cannot read shows as none, not as 1970 or NaN.
export const recordDateText = (item: TransactionRecord): string => {
  const day = item.date === '' ? null : Formatter.dateStringToDate(item.date)
  return day === null || Number.isNaN(day.getTime()) ? 'N/A' : Formatter.date(day)
}

export interface SizeLines {
  size: string
  ppsf: string
}

export const recordSizeLines = (
  item: TransactionRecord,
  isSa: boolean,
  ppsfPrefix: string,
  t: { perSqftSa: string; perSqftGfa: string },
): SizeLines | null => {
  // Keeps the division below from running on a zero size. A price of 9000000 at size 600 gives
  // 15000 per unit.
  if (item.size <= 0) return null
  const unit = isSa ? t.perSqftSa : t.perSqftGfa
  return {
    size: `@ ${String(item.size)} / ${unit}`,
    ppsf: `${ppsfPrefix} ${String(roundHalfUp(item.price / item.size))} / ${unit}`,
  }
}
