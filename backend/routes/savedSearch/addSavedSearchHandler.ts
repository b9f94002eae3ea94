import { asRecord, readText } from '../../http/bodyFields'
import { keptRecord } from '../../http/keptCopy'
import { isLiveAccount } from '../account/liveAccount'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import type { BackendSession } from '../createBackendSession'
import { refusalText } from '../refusalTexts'
import { bearerUserId } from '../savedProperty/bearerUserId'
import { forgetSavedSearch, keepSavedSearch, loadSavedSearches } from './savedSearchRows'
import { nextSearchSetId, type SavedSearchEntry } from './seededSavedSearches'

export type { SavedSearchEntry }

// One list per running back end, so parallel test servers never share saved searches.
const lists = new WeakMap<BackendSession, SavedSearchEntry[]>()
export const listOf = (session: BackendSession): SavedSearchEntry[] => {
  const known = lists.get(session)
  if (known) return known
  const created = loadSavedSearches(session)
  lists.set(session, created)
  return created
}

// Anonymous guests can save searches too: a flood must not grow the process without bound.
export const maxSavedSearchesPerUser = 100
export const maxSavedSearches = 1_000
export const maxSavedSearchChars = 8 * 1024

// In place: the other handlers share the list. Past the total only sets of owners without a live account go.
function dropOldest(session: BackendSession, list: SavedSearchEntry[], userId: number): void {
  const own = list.filter((entry) => entry.userId === userId)
  const dropped = own.slice(0, Math.max(own.length - maxSavedSearchesPerUser, 0))
  for (const entry of dropped) list.splice(list.indexOf(entry), 1)
  const spare = list.filter((entry) => !isLiveAccount(session, entry.userId))
  const overTotal = spare.slice(0, Math.max(list.length - maxSavedSearches, 0))
  for (const entry of overTotal) list.splice(list.indexOf(entry), 1)
  for (const entry of [...dropped, ...overTotal]) forgetSavedSearch(session, entry.id)
}

export const addSavedSearchHandler: ApiHandler = (request) => {
  const user = bearerUserId(request)
  if ('refusal' in user) return user.refusal
  const fields = keptRecord(asRecord(request.body), maxSavedSearchChars)
  if (readText(fields, 'name').trim() === '')
    return errorAnswer(400, refusalText('searchNameRequired', request.language), 'name')
  const list = listOf(request.session)
  // Ids are never reused, also after a delete.
  const id = nextSearchSetId(list)
  const entry = { id, userId: user.userId, fields, updatedDate: new Date().toISOString() }
  list.push(entry)
  keepSavedSearch(request.session, entry)
  dropOldest(request.session, list, user.userId)
  return okAnswer({
    data: { type: 'savedSearch', id: String(id), attributes: { ...fields, searchSetId: id, userId: user.userId } },
  })
}
