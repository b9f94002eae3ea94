/*
 * Sends an edited saved search to the back end and spreads the result through the app. The sagas
 * read the language and the edited set from the store, post the whole set, and turn every failure
 * into null. A caller then hands that answer to finishUpdate, which alone decides between the
 * failure toast and the updates of panels, cache and list row.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { NavigationService } from 'app/navigation/navigationService'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

import { SavedSearchCacheAction } from '../../request/savedSearchCache'
import { readSavedSearchSet } from '../../searchSet/readSavedSearchSet'
import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { searchSetToSearchSetItem } from '../../searchSet/searchSetItemConverter'
import { SavedSearchAction } from '../../state/savesAction'
import { getSavedSearchSet } from './editSearchSelector'

type Translation = ReturnType<typeof getTranslation>

// The stored set as the back end answers it, or null on any failure; never throws.
export const updatesavedsearch = async (language: string, set: SavedSearchSet): Promise<SavedSearchSet | null> => {
  try {
    // Inside the try as well, so a failure to obtain the client also ends as null.
    const api = await getApi(language)
    const answer = await api.post('/savedsearch/v1/updatesavedsearch', set)
    // Status 200 to 299 goes on to parsing; 300, for example, gives null.
    if (answer.status < 200 || answer.status > 299) return null
    // Only the first record counts; an answer without one becomes null below.
    const record = readJsonApiData(answer.data)?.[0]
    return record ? readSavedSearchSet(record) : null
  } catch {
    return null
  }
}

export function* updateSavedSearchApi(set: SavedSearchSet) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const answer: SavedSearchSet | null = yield call(updatesavedsearch, language, set)
  return answer
}

// The edited set with only its name replaced.
export function* updateName(name: string) {
  // With no set being edited nothing is posted, and the null reads as a failed save in
  // finishUpdate.
  const edited: SavedSearchSet | null = yield select(getSavedSearchSet)
  if (!edited) return null
  const answer: SavedSearchSet | null = yield call(updateSavedSearchApi, { ...edited, name })
  return answer
}

/**
 * The id is the proof of saving: 12 passes, while a missing id, an empty string or 0 does not.
 */
export const isSavedAnswer = (answer: SavedSearchSet | null): answer is SavedSearchSet & { id: number | string } =>
  answer !== null && answer.id !== undefined && answer.id !== '' && answer.id !== 0

// A saved answer closes the given number of panels and lands in the cache and the row; true when it was saved.
export function* finishUpdate(answer: SavedSearchSet | null, backs: number) {
  const t: Translation = yield select(getTranslation)
  if (!isSavedAnswer(answer)) {
    yield put(GlobalToastAction.setToast(t.common.updateFailed, GlobalToastType.FAIL))
    return false
  }
  // Panels close before the stores change; backs of 2 goes back twice, 0 leaves navigation alone.
  for (let i = 0; i < backs; i += 1) yield call(NavigationService.back)
  // The cache takes the full set, while the list row below takes its converted, shorter form under
  // the same id.
  yield put(SavedSearchCacheAction.updateSavedSearch(answer.id, answer))
  yield put(SavedSearchAction.updateSavedSearch(answer.id, searchSetToSearchSetItem(answer)))
  yield put(GlobalToastAction.setToast(t.common.updateSuccess, GlobalToastType.SUCCESS))
  return true
}
