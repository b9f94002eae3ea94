/*
 * Loads one page of saved searches. `getSavedSearches` takes the language from the store,
 * `getsavesearches` posts the page request, and `toSaveSearchResult` turns the records into typed
 * sets.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'
import { isRecord } from 'services/rest/readField'

import { readSavedSearchSet } from '../searchSet/readSavedSearchSet'
import type { SavedSearchSet } from '../searchSet/savedSearchSet'

export const savedSearchPageSize = 16

export interface SaveSearchResult {
  savedSearches: SavedSearchSet[]
  /**
   * Passed on unread from the answer's `meta`, so a reader has to check its shape first.
   */
  pagination?: unknown
}

export const toSaveSearchResult = (document: unknown): SaveSearchResult | null => {
  const records = readJsonApiData(document)
  // An empty list is not a failure: it passes this test and gives a result with no searches.
  if (!records) return null
  const savedSearches = records.map(readSavedSearchSet)
  const meta = isRecord(document) ? document.meta : undefined
  // Without paging data the key is left out rather than set to undefined.
  return isRecord(meta) && 'pagination' in meta ? { savedSearches, pagination: meta.pagination } : { savedSearches }
}

// null on any failure, refusal or unreadable answer; never throws.
export const getsavesearches = async (language: string, pageNumber = 1): Promise<SaveSearchResult | null> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/savedsearch/v1/getsavedsearches', { pageNumber, pageSize: savedSearchPageSize })
    if (answer.status < 200 || answer.status > 299) return null
    // Converted inside the try, so an error thrown while reading a record also ends in null.
    return toSaveSearchResult(answer.data)
  } catch {
    return null
  }
}

export function* getSavedSearches(page = 1) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const result: SaveSearchResult | null = yield call(getsavesearches, language, page)
  return result
}
