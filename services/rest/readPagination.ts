export interface PageCounts {
  currentPage: number
  totalPages: number
  totalItems: number
}

// Whole numbers from a number or a text of digits; anything else is missing.
const wholeNumber = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : Number.NaN
  return Number.isInteger(number) && number >= 0 ? number : undefined
}

// Page counts of a paged answer. An answer without them is one page, so the end of its list asks
// for nothing more; `rows` stands in for a missing item count.
export const readPagination = (pagination: unknown, rows: number): PageCounts => {
  const record = typeof pagination === 'object' && pagination !== null ? (pagination as Record<string, unknown>) : {}
  const currentPage = Math.max(1, wholeNumber(record.currentPage) ?? 1)
  const totalPages = wholeNumber(record.totalPages) ?? currentPage
  return { currentPage, totalPages, totalItems: wholeNumber(record.totalItems) ?? rows }
}
