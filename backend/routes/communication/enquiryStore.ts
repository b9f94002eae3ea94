import { keptRecord } from '../../http/keptCopy'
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

function createEnquiryStore(): EnquiryStore {
  let kept: { entry: KeptEnquiry; owner: number | undefined }[] = []
  let nextId = firstEnquiryId
  return {
    keep(path, request, owner) {
      const entry = { id: nextId, path, request: keptRecord(request, maxKeptEnquiryChars) }
      nextId += 1
      kept.push({ entry, owner })
      const sameOwner = kept.filter((held) => held.owner === owner)
      const oldest = sameOwner[0]
      if (oldest && sameOwner.length > maxKeptEnquiries) kept = kept.filter((held) => held !== oldest)
      return entry
    },
    list: () => kept.map((held) => held.entry),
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
