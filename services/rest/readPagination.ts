import { readRecord } from './readField'

export interface PageCounts {
  currentPage: number
  totalPages: number
  totalItems: number
}

// Whole numbers from a number or a text of digits; anything else is missing.
const wholeNumber = (value: unknown): number => {
  if (typeof value === 'number') return value
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : Number.NaN
}

const countOr = (number: number, fallback: number): number =>
  Number.isSafeInteger(number) && number >= 0 ? number : fallback

// Page counts of a paged answer. An answer without them is one page, so the end of its list asks
// for nothing more; `rows` stands in for a missing item count. A count past the exact integers
// makes the whole record unreadable, as if it were missing.
export const readPagination = (pagination: unknown, rows: number): PageCounts => {
  const record = readRecord(pagination)
  const numbers = [record.currentPage, record.totalPages, record.totalItems].map(wholeNumber)
  const overflows = numbers.some((number) => number > Number.MAX_SAFE_INTEGER)
  const [current, pages, items] = overflows ? [] : numbers
  const currentPage = Math.max(1, countOr(current ?? Number.NaN, 1))
  return {
    currentPage,
    totalPages: countOr(pages ?? Number.NaN, currentPage),
    totalItems: countOr(items ?? Number.NaN, rows),
  }
}
