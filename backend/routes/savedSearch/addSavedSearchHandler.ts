import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import type { BackendSession } from '../createBackendSession'
import { bearerUserId } from '../savedProperty/bearerUserId'
import { nextSearchSetId, type SavedSearchEntry, seededSavedSearches } from './seededSavedSearches'

export type { SavedSearchEntry }

// One list per running back end, so parallel test servers never share saved searches.
const lists = new WeakMap<BackendSession, SavedSearchEntry[]>()
export const listOf = (session: BackendSession): SavedSearchEntry[] => {
  const known = lists.get(session)
  if (known) return known
  const created = seededSavedSearches()
  lists.set(session, created)
  return created
}

export const addSavedSearchHandler: ApiHandler = (request) => {
  const user = bearerUserId(request)
  if ('refusal' in user) return user.refusal
  const fields = asRecord(request.body)
  if (readText(fields, 'name').trim() === '') return errorAnswer(400, 'name_missing', 'A saved search needs a name')
  const list = listOf(request.session)
  // Ids are never reused, also after a delete.
  const id = nextSearchSetId(list)
  list.push({ id, userId: user.userId, fields, updatedDate: new Date().toISOString() })
  return okAnswer({
    data: { type: 'savedSearch', id: String(id), attributes: { ...fields, searchSetId: id, userId: user.userId } },
  })
}
