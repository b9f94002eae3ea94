import { Formatter } from 'ui/format'

// A text that names no date ("3 days ago") gets no date line rather than "NaN-NaN-NaN".
export const guideDateText = (date: unknown): string => {
  if (typeof date !== 'string' || date === '') return ''
  const day = Formatter.dateStringToDate(date)
  return Number.isNaN(day.getTime()) ? '' : Formatter.date(day)
}
