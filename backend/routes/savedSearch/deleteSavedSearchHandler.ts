/*
 * Removes one of the caller's saved searches, first from the session's shared list and then from
 * the database, so that both stay in step.
 */
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import { bearerUserId } from '../savedProperty/bearerUserId'
import { listOf } from './addSavedSearchHandler'
import { forgetSavedSearch } from './savedSearchRows'

// Only the caller's own saved search is removed; any other id is not found.
export const deleteSavedSearchHandler: ApiHandler = (request) => {
  const user = bearerUserId(request)
  if ('refusal' in user) return user.refusal
  const id = readNumber(asRecord(request.body), 'id', 0)
  const list = listOf(request.session)
  // Id and owner must both fit, so another user's id gives the same 404 as an unknown one and its
  // entry stays untouched.
  const at = list.findIndex((entry) => entry.id === id && entry.userId === user.userId)
  if (at < 0) return errorAnswer(404, 'saved_search_not_found', `No saved search ${String(id)} of this user`)
  list.splice(at, 1)
  forgetSavedSearch(request.session, id)
  return okAnswer({ data: null })
}
