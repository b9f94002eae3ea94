import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Action } from 'redux'
import { all, call } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { BackendHandle } from 'backend/server'
import { districtScreenSaga, filterScreenSaga } from 'features/filter'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria, SfilterCriteriaAction } from 'features/search'
import { Api } from 'services/rest/api'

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

export const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
  back: jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined),
})

export const searchBodies = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties'))
    .map((entry) => entry.body as Record<string, unknown>)

export const freshTest = async (backend: BackendHandle) => {
  backend.reset()
  await AsyncStorage.clear()
  Api.clearTokenCache()
  jest.restoreAllMocks()
}

export const until = async (check: () => boolean, ms = 6000) => {
  const started = Date.now()
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
