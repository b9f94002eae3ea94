import { asRecord, readText } from '../../http/bodyFields'
import { keptRecord } from '../../http/keptCopy'
import { isLiveAccount } from '../account/liveAccount'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'
import type { BackendSession } from '../createBackendSession'
import { refusalText } from '../refusalTexts'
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

// Anonymous guests can save searches too: a flood must not grow the process without bound.
export const maxSavedSearchesPerUser = 100
export const maxSavedSearches = 1_000
export const maxSavedSearchChars = 8 * 1024

// In place: the other handlers share the list. Past the total only sets of owners without a live account go.
function dropOldest(list: SavedSearchEntry[], userId: number, session: BackendSession): void {
  const own = list.filter((entry) => entry.userId === userId)
  for (const entry of own.slice(0, Math.max(own.length - maxSavedSearchesPerUser, 0)))
    list.splice(list.indexOf(entry), 1)
  const spare = list.filter((entry) => !isLiveAccount(session, entry.userId))
  for (const entry of spare.slice(0, Math.max(list.length - maxSavedSearches, 0))) list.splice(list.indexOf(entry), 1)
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
  list.push({ id, userId: user.userId, fields, updatedDate: new Date().toISOString() })
  dropOldest(list, user.userId, request.session)
  return okAnswer({
    data: { type: 'savedSearch', id: String(id), attributes: { ...fields, searchSetId: id, userId: user.userId } },
  })
}
