/*
 * Feeds `readPagination` complete, partial and unusable records for a page of 7 rows. The rows
 * separate two outcomes: a bad single field takes its own fallback, while a number too large
 * discards the whole record.
 */
import { readPagination } from '../readPagination'

/**
 * Nothing readable means page 1 of 1, with the item count taken from the 7 rows passed in below.
 */
const asMissing = { currentPage: 1, totalPages: 1, totalItems: 7 }

// In the third case 0 is a valid count but is raised to page 1, 2.5 is not whole so the total
// falls back to that page, and -1 gives way to the 7 rows. NaN is not greater than any limit, so
// it loses just its own field, whereas Infinity exceeds the limit and voids the record.
test.each([
  {
    pagination: { currentPage: 2, totalPages: 5, totalItems: 93 },
    counts: { currentPage: 2, totalPages: 5, totalItems: 93 },
  },
  {
    pagination: { currentPage: '3', totalPages: ' 4 ', totalItems: '40' },
    counts: { currentPage: 3, totalPages: 4, totalItems: 40 },
  },
  {
    pagination: { currentPage: 0, totalPages: 2.5, totalItems: -1 },
    counts: { currentPage: 1, totalPages: 1, totalItems: 7 },
  },
  {
    pagination: { currentPage: 2, totalPages: 'many', totalItems: null },
    counts: { currentPage: 2, totalPages: 2, totalItems: 7 },
  },
  {
    pagination: { totalItems: Number.MAX_SAFE_INTEGER },
    counts: { currentPage: 1, totalPages: 1, totalItems: Number.MAX_SAFE_INTEGER },
  },
  { pagination: undefined, counts: asMissing },
  { pagination: 'page 1', counts: asMissing },
  { pagination: [2, 5, 93], counts: asMissing },
  // Counts past the exact integers make the whole record unreadable.
  { pagination: { currentPage: 2, totalPages: 5, totalItems: 1e308 }, counts: asMissing },
  { pagination: { currentPage: 2, totalPages: 5, totalItems: 1e21 }, counts: asMissing },
  { pagination: { currentPage: 2, totalPages: 5, totalItems: Number.MAX_SAFE_INTEGER + 1 }, counts: asMissing },
  { pagination: { currentPage: 2, totalPages: Number.POSITIVE_INFINITY, totalItems: 93 }, counts: asMissing },
  { pagination: { currentPage: '99999999999999999999', totalPages: 5, totalItems: 93 }, counts: asMissing },
  {
    pagination: { currentPage: 2, totalPages: 5, totalItems: Number.NaN },
    counts: { currentPage: 2, totalPages: 5, totalItems: 7 },
  },
])('pagination $pagination of a page of 7 rows reads as $counts', ({ pagination, counts }) => {
  expect(readPagination(pagination, 7)).toEqual(counts)
})
