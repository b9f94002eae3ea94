import { keptRecord } from '../../http/keptCopy'
import { type Database, keptCounter, parsedRecord } from '../../store/openDatabase'
import type { BackendSession } from '../createBackendSession'

export interface KeptEnquiry {
  id: number
  path: 'contactus' | 'contactusmedia'
  request: Record<string, unknown>
}

export interface EnquiryStore {
  // `owner` is the live account that sent it; anonymous enquiries alone make room for new ones.
  keep(path: KeptEnquiry['path'], request: Record<string, unknown>, owner?: number): KeptEnquiry
  list(): KeptEnquiry[]
  clear(): void
}

const firstEnquiryId = 9001
// A flood of posts must not grow the process without bound: the newest few hundred anonymous ones, and each
// account's own newest few hundred, each cut to size.
export const maxKeptEnquiries = 500
export const maxKeptEnquiryChars = 8 * 1024

const isPath = (value: unknown): value is KeptEnquiry['path'] => value === 'contactus' || value === 'contactusmedia'

function createEnquiryStore(database: Database): EnquiryStore {
  const insert = database.prepare('INSERT INTO enquiries (id, path, request, owner) VALUES (?, ?, ?, ?)')
  const dropOne = database.prepare('DELETE FROM enquiries WHERE id = ?')
  let kept: { entry: KeptEnquiry; owner: number | undefined }[] = database
    .prepare('SELECT id, path, request, owner FROM enquiries ORDER BY id')
    .all()
    .flatMap(({ id, path, request, owner }) => {
      const record = parsedRecord(request)
      if (typeof id !== 'number' || !isPath(path) || !record) return []
      return [{ entry: { id, path, request: record }, owner: typeof owner === 'number' ? owner : undefined }]
    })
  const nextId = keptCounter(database, 'enquiryId', firstEnquiryId)
  return {
    keep(path, request, owner) {
      const entry = { id: nextId(), path, request: keptRecord(request, maxKeptEnquiryChars) }
      insert.run(entry.id, path, JSON.stringify(entry.request), owner ?? null)
      kept.push({ entry, owner })
      const sameOwner = kept.filter((held) => held.owner === owner)
      const oldest = sameOwner[0]
      if (oldest && sameOwner.length > maxKeptEnquiries) {
        kept = kept.filter((held) => held !== oldest)
        dropOne.run(oldest.entry.id)
      }
      return entry
    },
    list: () => kept.map((held) => held.entry),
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
