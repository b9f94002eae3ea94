import type { BackPressSubscription, OpenPages } from './backPress.types'
import { followBrowser, followPages, followStalled, type HistorySync, type SyncResult } from './browserHistorySync'
import { traverseHistory } from './traverseHistory'

const DEPTH_KEY = 'appPageDepth'
// A traversal of the app's own entries lands in a few milliseconds; one not landed by then never will.
const LANDING_MS = 1_000

const depthOf = (state: unknown): number => {
  const depth: unknown = typeof state === 'object' && state !== null ? Reflect.get(state, DEPTH_KEY) : undefined
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0
}

const entryState = (depth: number): Record<string, unknown> => {
  const current: unknown = window.history.state
  return { ...(typeof current === 'object' && current !== null ? current : {}), [DEPTH_KEY]: depth }
}

// The browser has no back button of its own to hand: its history gets an entry for each open page,
// at the same address, and its back (or a phone browser's back gesture) is a press here.
export const addBackPressListener = (handler: () => boolean, pages: OpenPages): BackPressSubscription => {
  const { history } = window
  const openPages = pages.count
  const initial = depthOf(history.state)
  let sync: HistorySync = { entry: initial }
  let landing: ReturnType<typeof setTimeout> | undefined
  const onStalled = () => {
    apply(followStalled(sync, depthOf(history.state), openPages()))
  }
  const apply = ({ sync: next, steps }: SyncResult) => {
    sync = next
    for (const step of steps) {
      if (step.kind === 'push') history.pushState(entryState(step.depth), '')
      else if (step.kind === 'go') {
        traverseHistory(step.delta)
        clearTimeout(landing)
        landing = setTimeout(onStalled, LANDING_MS)
      } else for (let closed = 0; closed < step.count; closed++) handler()
    }
  }

  // After a reload the current entry is that of a page no longer open: back to the open pages' entry.
  if (initial === 0) history.replaceState(entryState(0), '')
  apply(followPages(sync, openPages()))

  const onPages = () => {
    apply(followPages(sync, openPages()))
  }
  const onPopState = (event: PopStateEvent) => {
    clearTimeout(landing)
    apply(followBrowser(sync, depthOf(event.state), openPages()))
  }
  window.addEventListener('popstate', onPopState)
  const stopFollowing = pages.onChange(onPages)
  return {
    remove: () => {
      clearTimeout(landing)
      window.removeEventListener('popstate', onPopState)
      stopFollowing()
    },
  }
}
