import type { Action } from 'redux'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { BackendHandle } from 'backend/server'
import { defaultCurrentSearchFilterCriteria, searchScreenSaga, SfilterCriteriaAction } from 'features/search'

type Seen = Action & { payload?: Record<string, unknown> }

// The real store with the search tab's group, which runs the keyword, filter and district groups.
export const newKeywordStore = () => {
  const seen: Seen[] = []
  const app = createAppStore((state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
    seen.push(action)
    return rootReducer(state, action)
  }, searchScreenSaga)
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria }))
  const ofType = (type: string) => seen.filter((action) => action.type === type)
  const state = () => app.store.getState()
  return { ...app, seen, ofType, state }
}

export const suggestionBodies = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((entry) => entry.path.toLowerCase().endsWith('getkeywordsuggestions'))
    .map((entry) => entry.body as { keyword: string; listingType: number })
