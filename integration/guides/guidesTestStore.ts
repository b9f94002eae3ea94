import type { Action } from 'redux'
import type { Saga } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { BackendHandle } from 'backend/server'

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

export const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
  push: jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined),
  back: jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
})

export const guideCalls = (backend: BackendHandle) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('propertynews/v1/getguides'))

export { settle, until } from '../account/accountTestStore'
