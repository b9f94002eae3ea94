import type { ActionPattern } from 'redux-saga/effects'
import { call, take } from 'redux-saga/effects'

// Waits, runs the step to its end, then waits again: an action that comes meanwhile is not seen.
export const watch = <A>(pattern: ActionPattern, worker: (action: A) => Generator<unknown, unknown, never>) =>
  function* watcher() {
    while (true) {
      const action: A = yield take(pattern)
      yield call(worker, action)
    }
  }

// A life event of the given route.
export const onRoute = (type: string, route: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === type && action.payload?.name === route
