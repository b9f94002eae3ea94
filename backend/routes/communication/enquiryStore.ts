import { keptRecord } from '../../http/keptCopy'
import { type Database, keptCounter, parsedRecord } from '../../store/openDatabase'
import type { BackendSession } from '../createBackendSession'

export interface KeptEnquiry {
  id: number
  path: 'contactus' | 'contactusmedia'
  request: Record<string, unknown>
}

export interface EnquiryStore {
  keep(path: KeptEnquiry['path'], request: Record<string, unknown>): KeptEnquiry
  list(): KeptEnquiry[]
  clear(): void
}

const firstEnquiryId = 9001
// A flood of posts must not grow the process without bound: the newest few hundred, each cut to size.
export const maxKeptEnquiries = 500
export const maxKeptEnquiryChars = 8 * 1024

const isPath = (value: unknown): value is KeptEnquiry['path'] => value === 'contactus' || value === 'contactusmedia'

function createEnquiryStore(database: Database): EnquiryStore {
  const insert = database.prepare('INSERT INTO enquiries (id, path, request) VALUES (?, ?, ?)')
  const dropBefore = database.prepare('DELETE FROM enquiries WHERE id < ?')
  let kept: KeptEnquiry[] = database
    .prepare('SELECT id, path, request FROM enquiries ORDER BY id')
    .all()
    .flatMap(({ id, path, request }) => {
      const record = parsedRecord(request)
      return typeof id === 'number' && isPath(path) && record ? [{ id, path, request: record }] : []
    })
  const nextId = keptCounter(database, 'enquiryId', firstEnquiryId)
  return {
    keep(path, request) {
      const entry = { id: nextId(), path, request: keptRecord(request, maxKeptEnquiryChars) }
      insert.run(entry.id, path, JSON.stringify(entry.request))
      kept = [...kept, entry].slice(-maxKeptEnquiries)
      const oldest = kept[0]
      if (oldest) dropBefore.run(oldest.id)
      return entry
    },
    list: () => [...kept],
    clear: () => {
      kept = []
      database.exec('DELETE FROM enquiries')
    },
  }
}

// One store per running back end, so parallel test servers never share enquiries.
const stores = new WeakMap<BackendSession, EnquiryStore>()

export function enquiryStoreOf(session: BackendSession): EnquiryStore {
  const known = stores.get(session)
  if (known) return known
  const store = createEnquiryStore(session.database)
  stores.set(session, store)
  return store
}
