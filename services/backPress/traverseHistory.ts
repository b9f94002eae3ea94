interface AppHistoryEntries {
  readonly currentEntry: { readonly index: number } | null
  entries: () => readonly { readonly key: string }[]
  traverseTo: (key: string) => { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> }
}

const appHistoryEntries = (): AppHistoryEntries | undefined => {
  const api: unknown = Reflect.get(window, 'navigation')
  return typeof api === 'object' && api !== null && typeof Reflect.get(api, 'traverseTo') === 'function'
    ? (api as AppHistoryEntries)
    : undefined
}

// Moves `delta` of the document's own entries. A framed page's moves are entries of the joint history too,
// which `history.go` would count; the browser's Navigation API lists the top document's entries alone.
export const traverseHistory = (delta: number): void => {
  const api = appHistoryEntries()
  const index = api?.currentEntry?.index
  const target = index === undefined ? undefined : api?.entries()[index + delta]
  if (api === undefined || target === undefined) {
    window.history.go(delta)
    return
  }
  const moving = api.traverseTo(target.key)
  // Cut short by the user's own back or forward, whose popstate the sync follows instead.
  moving.committed.catch(() => undefined)
  moving.finished.catch(() => undefined)
}
