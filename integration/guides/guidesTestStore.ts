import type { Action } from 'redux'
import type { Saga } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { BackendHandle } from 'backend/server'

import { spyNavigation as stubNavigation } from '../testSupport'

type Seen = Action & { payload?: Record<string, unknown>; at: number }

// The real store with the given effect groups; every action it sees is kept in order with its time.
export const newGuidesStore = (...groups: Saga[]) => {
  const seen: Seen[] = []
  const app = createAppStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
      seen.push({ ...action, at: Date.now() })
      return rootReducer(state, action)
    },
    function* root() {
      yield all(groups.map((group) => call(group)))
    },
  )
  const ofType = (type: string) => seen.filter((action) => action.type === type)
  return { ...app, seen, ofType, state: () => app.store.getState() }
}

// Navigate, push and back are stubbed for the guides and saves pages; closing by key runs as it is.
export const spyNavigation = () => stubNavigation('navigate', 'push', 'back')

export const guideCalls = (backend: BackendHandle) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('propertynews/v1/getguides'))

export { settle, until } from '../testSupport'
