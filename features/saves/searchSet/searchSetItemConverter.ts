/*
 * Turns saved sets into rows for the saves tab and translates alert frequencies between text and
 * constant. A row gets its day from `rowDate` and its frequency from the same reader that is
 * exported for other callers.
 */
import { Formatter } from 'ui/format'

import type { SavedSearchSet } from './savedSearchSet'
import { type SearchSetItem, SearchSetNotificationFrequency } from './searchSetItem'

// Only the beginning counts, so "Weekly", "weekly" and "weekly-digest" all read weekly.
export const notificationFrequencyToSearchSetNotificationFrequency = (
  text: string | undefined | null,
): SearchSetNotificationFrequency => {
  // Null and undefined become the empty text, which matches no prefix and ends as OFF.
  const lower = (text ?? '').toLowerCase()
  if (lower.startsWith('da')) return SearchSetNotificationFrequency.DAILY
  if (lower.startsWith('week')) return SearchSetNotificationFrequency.WEEKLY
  if (lower.startsWith('month')) return SearchSetNotificationFrequency.MONTHLY
  return SearchSetNotificationFrequency.OFF
}

/**
 * OFF has no entry, so the fallback of the lookup below writes it as ''.
 */
const frequencyTexts: Readonly<Record<number, string>> = {
  [SearchSetNotificationFrequency.DAILY]: 'daily',
  [SearchSetNotificationFrequency.WEEKLY]: 'weekly',
  [SearchSetNotificationFrequency.MONTHLY]: 'monthly',
}

export const searchSetNotificationFrequencyToNotificationFrequency = (
  frequency: SearchSetNotificationFrequency,
): string => frequencyTexts[frequency] ?? ''

// A date text that does not read as a date shows no date rather than "NaN-NaN-NaN".
const rowDate = (updatedDate: unknown): string => {
  // The value may be of another type, and only a filled text goes on to be parsed.
  if (typeof updatedDate !== 'string' || updatedDate === '') return ''
  const day = Formatter.dateStringToDate(updatedDate)
  return Number.isNaN(day.getTime()) ? '' : Formatter.date(day)
}

/**
 * A missing, empty or zero id becomes 0, which leaves one value to test for. The alert counts as
 * on only when the flag is exactly true, so a missing flag reads as off.
 */
export const searchSetToSearchSetItem = (set: SavedSearchSet): SearchSetItem => ({
  id: set.id === undefined || set.id === '' || set.id === 0 ? 0 : set.id,
  name: set.name,
  date: rowDate(set.updatedDate),
  notificationEnabled: set.notificationEnabled === true,
  notificationFrequency: notificationFrequencyToSearchSetNotificationFrequency(set.notificationFrequency),
  captions: [],
})

/**
 * One row per set, in the order given.
 */
export const searchSetsToSearchSetItems = (sets: readonly SavedSearchSet[]): SearchSetItem[] =>
  sets.map(searchSetToSearchSetItem)
