import type { LinkingRecordEntry } from './linking.types'

// Every address opened and every share, in order, so tests can read what the app asked for.
const entries: LinkingRecordEntry[] = []

export const linkingRecord = {
  add: (entry: LinkingRecordEntry): void => {
    entries.push(entry)
  },
  entries: (): readonly LinkingRecordEntry[] => [...entries],
  clear: (): void => {
    entries.length = 0
  },
}
