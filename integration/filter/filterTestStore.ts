import type { Action } from 'redux'
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { BackendHandle } from 'backend/server'
import { districtScreenSaga, filterScreenSaga } from 'features/filter'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria, SfilterCriteriaAction } from 'features/search'

import { settle, spyNavigation as stubNavigation, until as untilWithin } from '../testSupport'

type Seen = Action & { payload?: Record<string, unknown> }

// The real store with the filter and district groups; every action it sees is kept in order.
export const newFilterStore = (criteria: Partial<SearchFilterCriteria> = {}) => {
  const seen: Seen[] = []
  const app = createAppStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
      seen.push(action)
      return rootReducer(state, action)
    },
    function* root() {
      yield all([call(filterScreenSaga), call(districtScreenSaga)])
    },
  )
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, ...criteria }))
  const ofType = (type: string) => seen.filter((action) => action.type === type)
  const state = () => app.store.getState()
  const mountFilter = async () => {
    app.store.dispatch(LifeEventAction.didMount('filter', {}))
    await until(() => state().sfilterPage.tab !== null)
    await settle(20)
  }
  return { ...app, seen, ofType, state, mountFilter }
}

// Only navigate and back are stubbed for the filter pages; the other navigation calls run as they are.
export const spyNavigation = () => stubNavigation('navigate', 'back')

export const searchBodies = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties'))
    .map((entry) => entry.body as Record<string, unknown>)

export { freshTest, settle } from '../testSupport'

// The filter pages wait a little longer than the shared default.
export const until = (check: () => boolean, ms = 6000) => untilWithin(check, ms)
