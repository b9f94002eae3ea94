/*
 * Answers one page of the caller's saved searches out of the session's shared list, together with
 * the totals the pager needs.
 */
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, okAnswer } from '../apiRoute'
import { bearerUserId } from '../savedProperty/bearerUserId'
import { listOf } from './addSavedSearchHandler'

// The caller's sets, newest first, one page of them.
export const getSavedSearchesHandler: ApiHandler = (request) => {
  const user = bearerUserId(request)
  if ('refusal' in user) return user.refusal
  const body = asRecord(request.body)
  const pageNumber = Math.max(1, Math.floor(readNumber(body, 'pageNumber', 1)))
  const pageSize = Math.max(1, Math.floor(readNumber(body, 'pageSize', 16)))
  // The filter makes a new array, so the sort leaves the shared list in its oldest-first order,
  // which dropOldest relies on. ISO dates sort correctly as text, and equal dates put the larger
  // id first.
  const own = listOf(request.session)
    .filter((entry) => entry.userId === user.userId)
    .sort((a, b) => b.updatedDate.localeCompare(a.updatedDate) || b.id - a.id)
  // Page 2 of size 16 takes positions 16 to 31; a page past the end is empty.
  const page = own.slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
  return okAnswer({
    data: page.map((entry) => ({
      type: 'savedSearch',
      id: String(entry.id),
      attributes: { ...entry.fields, searchSetId: entry.id, userId: entry.userId, updatedDate: entry.updatedDate },
    })),
    meta: {
      pagination: { pageNumber, pageSize, totalItems: own.length, totalPages: Math.ceil(own.length / pageSize) },
    },
  })
}
