import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { getApi } from 'services/rest/getApi'

// True exactly when the back end answers 200; any other answer or failure gives false.
export const deletesavesearch = async (language: string, id: number): Promise<boolean> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/savedsearch/v1/deletesavedsearch', { id })
    return answer.status === 200
  } catch {
    return false
  }
}

export function* deleteSaveSearch(id: number) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const deleted: boolean = yield call(deletesavesearch, language, id)
  return deleted
}
