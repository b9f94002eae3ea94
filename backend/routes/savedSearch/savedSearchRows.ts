/*
 * Carries saved searches between the session's database and its in-memory list. The list is loaded
 * once, on first use; after that the handlers change the list and repeat each change here, so the
 * rows match it at the next start.
 */
import { firstTimeFor, parsedRecord } from '../../store/openDatabase'
import type { BackendSession } from '../createBackendSession'
import { type SavedSearchEntry, seededSavedSearches } from './seededSavedSearches'

// The kept sets, oldest first; the sample sets are added at the very first start only, so a removed one stays gone.
export function loadSavedSearches(session: BackendSession): SavedSearchEntry[] {
  const { database } = session
  // Samples are written before the query runs, so they come back through it like any other row.
  if (firstTimeFor(database, 'savedSearches'))
    for (const entry of seededSavedSearches()) keepSavedSearch(session, entry)
  return database
    .prepare('SELECT id, user_id, fields, updated_date FROM saved_searches ORDER BY rowid')
    .all()
    .flatMap((row) => {
      // A row with unreadable fields or a wrongly typed column is passed over instead of failing
      // the whole load.
      const fields = parsedRecord(row.fields)
      const { id, user_id: userId, updated_date: updatedDate } = row
      return typeof id === 'number' && typeof userId === 'number' && typeof updatedDate === 'string' && fields
        ? [{ id, userId, fields, updatedDate }]
        : []
    })
}

/**
 * Writing an id that exists changes its fields and date but keeps its owner and its place in the
 * load order.
 */
export function keepSavedSearch(session: BackendSession, entry: SavedSearchEntry): void {
  session.database
    .prepare(
      `INSERT INTO saved_searches (id, user_id, fields, updated_date) VALUES (?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET fields = excluded.fields, updated_date = excluded.updated_date`,
    )
    .run(entry.id, entry.userId, JSON.stringify(entry.fields), entry.updatedDate)
}

export function forgetSavedSearch(session: BackendSession, id: number): void {
  session.database.prepare('DELETE FROM saved_searches WHERE id = ?').run(id)
}
