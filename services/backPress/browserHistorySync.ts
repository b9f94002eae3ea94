// The browser's history kept in step with the open pages: the entry of depth n stands for n pages above
// the tabs. `entry` is the depth of the browser's current entry; `heading` the depth a traversal of
// ours is on its way to (the browser moves through its history later, with a popstate).
export interface HistorySync {
  readonly entry: number
  readonly heading?: number
}

export type HistoryStep =
  | { readonly kind: 'push'; readonly depth: number }
  | { readonly kind: 'go'; readonly delta: number }
  | { readonly kind: 'closePages'; readonly count: number }

export interface SyncResult {
  readonly sync: HistorySync
  readonly steps: readonly HistoryStep[]
}

const pushes = (from: number, to: number): HistoryStep[] =>
  Array.from({ length: to - from }, (_, n) => ({ kind: 'push', depth: from + n + 1 }))

// Pages opened push an entry each; pages closed in the app take the browser back to their depth.
export const followPages = (sync: HistorySync, depth: number): SyncResult => {
  // Entries pushed before the browser has landed would be dropped by its pending traversal.
  if (sync.heading !== undefined) return { sync, steps: [] }
  if (depth > sync.entry) return { sync: { entry: depth }, steps: pushes(sync.entry, depth) }
  if (depth < sync.entry)
    return { sync: { ...sync, heading: depth }, steps: [{ kind: 'go', delta: depth - sync.entry }] }
  return { sync, steps: [] }
}

// The browser has moved to the entry of depth `entry` while `depth` pages are open.
export const followBrowser = (sync: HistorySync, entry: number, depth: number): SyncResult => {
  const landed: HistorySync = { entry }
  if (sync.heading === entry) return followPages(landed, depth)
  // The user's back closes the pages above the entry, as the hardware back button does.
  if (entry < depth) return { sync: landed, steps: [{ kind: 'closePages', count: depth - entry }] }
  // Forward onto pages already closed: they are not opened again, the browser returns to the open one.
  return followPages(landed, depth)
}

// Our traversal has not landed in time: a framed page's own entries took it and the browser stays on
// `entry`. Start again from where it is, so that later pages are followed rather than waited for.
export const followStalled = (sync: HistorySync, entry: number, depth: number): SyncResult => {
  if (sync.heading === undefined) return { sync, steps: [] }
  if (entry === sync.entry) return followPages({ entry }, depth)
  return followBrowser(sync, entry, depth)
}
