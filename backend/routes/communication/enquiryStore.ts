import { keptRecord } from '../../http/keptCopy'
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

function createEnquiryStore(): EnquiryStore {
  let kept: KeptEnquiry[] = []
  let nextId = firstEnquiryId
  return {
    keep(path, request) {
      const entry = { id: nextId, path, request: keptRecord(request, maxKeptEnquiryChars) }
      nextId += 1
      kept = [...kept, entry].slice(-maxKeptEnquiries)
      return entry
    },
    list: () => [...kept],
    clear: () => {
      kept = []
    },
  }
}

// One store per running back end, so parallel test servers never share enquiries.
const stores = new WeakMap<BackendSession, EnquiryStore>()

export function enquiryStoreOf(session: BackendSession): EnquiryStore {
  const known = stores.get(session)
  if (known) return known
  const store = createEnquiryStore()
  stores.set(session, store)
  return store
}
