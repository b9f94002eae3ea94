import type { BackPressSubscription } from './backPressListener'
import { followBrowser, followPages, type HistoryStep } from './browserHistorySync'
import { navigationRef } from './navigationService'
import { openPageCount } from './openPageCount'

const DEPTH_KEY = 'appPageDepth'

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
export const addBackPressListener = (handler: () => boolean): BackPressSubscription => {
  const { history } = window
  const openPages = () => openPageCount(navigationRef.isReady() ? navigationRef.getRootState() : undefined)
  const apply = (steps: readonly HistoryStep[]) => {
    for (const step of steps) {
      if (step.kind === 'push') history.pushState(entryState(step.depth), '')
      else if (step.kind === 'go') history.go(step.delta)
      else for (let closed = 0; closed < step.count; closed++) handler()
    }
  }

  // After a reload the current entry is that of a page no longer open: back to the open pages' entry.
  const start = followPages({ entry: depthOf(history.state) }, openPages())
  let sync = start.sync
  if (depthOf(history.state) === 0) history.replaceState(entryState(0), '')
  apply(start.steps)

  const onPages = () => {
    const next = followPages(sync, openPages())
    sync = next.sync
    apply(next.steps)
  }
  const onPopState = (event: PopStateEvent) => {
    const next = followBrowser(sync, depthOf(event.state), openPages())
    sync = next.sync
    apply(next.steps)
  }
  window.addEventListener('popstate', onPopState)
  const stopFollowing = navigationRef.addListener('state', onPages)
  return {
    remove: () => {
      window.removeEventListener('popstate', onPopState)
      stopFollowing()
    },
  }
}
