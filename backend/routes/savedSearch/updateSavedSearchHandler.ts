/*
 * Replaces the fields of one of the caller's saved searches, in the shared list and in its
 * database row, and answers with the new state.
 */
import { asRecord, readNumber } from '../../http/bodyFields'
import { keptRecord } from '../../http/keptCopy'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { bearerUserId } from '../savedProperty/bearerUserId'
import { listOf, maxSavedSearchChars } from './addSavedSearchHandler'
import { keepSavedSearch } from './savedSearchRows'

// The caller's own set becomes the body as sent, its id kept; an empty name is stored too.
export const updateSavedSearchHandler: ApiHandler = (request) => {
  const user = bearerUserId(request)
  if ('refusal' in user) return user.refusal
  const fields = asRecord(request.body)
  const id = readNumber(fields, 'id', 0)
  // This is the list's own entry, not a copy, so the assignments below are at once visible to the
  // other handlers.
  const entry = listOf(request.session).find((held) => held.id === id && held.userId === user.userId)
  if (!entry) return errorAnswer(404, 'saved_search_not_found', `No saved search ${String(id)} of this user`)
  entry.fields = keptRecord(fields, maxSavedSearchChars)
  // The id has its own column and its own places in the answer, so it is not kept among the
  // fields.
  delete entry.fields.id
  // The new date moves the set to the front of the caller's pages, while its position in the list
  // stays the same.
  entry.updatedDate = new Date().toISOString()
  keepSavedSearch(request.session, entry)
  return okAnswer({
    data: {
      type: 'savedSearch',
      id: String(entry.id),
      attributes: { ...entry.fields, searchSetId: entry.id, userId: entry.userId, updatedDate: entry.updatedDate },
    },
  })
}
