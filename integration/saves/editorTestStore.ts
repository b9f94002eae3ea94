import { CommonAction } from 'app/common/commonAction'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { postJson } from 'backend/__tests__/useBackend'
import type { BackendHandle } from 'backend/server'
import { mintToken } from 'backend/server'
import {
  editSearchAlertSaga,
  editSearchDistrictScreenSaga,
  editSearchFilterSaga,
  editSearchKeywordScreenSaga,
  editSearchSaga,
  savedSearchesSaga,
  SavesAction,
  savesScreenSaga,
  SavesTab,
  type SearchSetItem,
} from 'features/saves'

import { logIn, newSavesStore, settle, until } from './savesTestStore'

export type EditorApp = ReturnType<typeof newEditorStore>

// The saves tab's groups and the editor's five, on the real store.
export const newEditorStore = () =>
  newSavesStore(
    savesScreenSaga,
    savedSearchesSaga,
    editSearchSaga,
    editSearchAlertSaga,
    editSearchFilterSaga,
    editSearchKeywordScreenSaga,
    editSearchDistrictScreenSaga,
  )

export const updateCalls = (backend: BackendHandle) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('savedsearch/v1/updatesavedsearch'))

// A fresh user with one set stored on the back end as given, loaded on the saves tab; the row is returned.
export const userWithSet = async (
  backend: BackendHandle,
  app: EditorApp,
  userId: number,
  set: Record<string, unknown>,
) => {
  await logIn(userId)
  const answer = await postJson(`${backend.url}/api/savedsearch/v1/addsavedsearch`, set, {
    Authorization: `Bearer ${mintToken({ userId })}`,
  })
  if (answer.status !== 200) throw new Error('the set was not stored')
  app.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
  await until(() => app.state().saves.savedSearches.length > 0)
  const row = app.state().saves.savedSearches[0] as SearchSetItem
  return row
}

// The saves tab's edit tap on the row, as the user does it.
export const openEditor = async (app: EditorApp, row: SearchSetItem) => {
  app.store.dispatch(SavesAction.onEditClicked(row))
  await until(() => app.state().editSavedSearchSet?.id === row.id)
}

export const mountFilterPanel = async (app: EditorApp) => {
  app.store.dispatch(LifeEventAction.didMount('editSearchFilter', {}))
  await until(() => app.state().editSearchSfilterPage.tab !== null)
  await settle(30)
}

export const useLanguage = (app: EditorApp, language: 'en' | 'zh-hk' | 'zh-cn') =>
  app.store.dispatch(CommonAction.setLanguage(language))
