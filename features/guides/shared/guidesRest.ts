/*
 * Fetches one page of guides and gives back its items, or null. The saga getGuides reads the
 * current language from the store and passes it on with the paging and search values; getGuidesApi
 * sends the request and checks the answer. Failures are caught there, so a caller tests for null
 * instead of catching.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { getApi } from 'services/rest/getApi'

import { type GuidesItem, toGuidesItems } from './guidesItem'

// A list of guides, or null for a failed request.
export type GuidesAnswer = GuidesItem[] | null

const guidesTimeout = 10_000

// One attempt; any failure is printed and reads as null, which every caller takes as "no list".
export const getGuidesApi = async (
  language: string,
  pageNumber = 1,
  searchByTag = 0,
  searchText: string | null = null,
  altSearchText: string | null = null,
): Promise<GuidesAnswer> => {
  try {
    const api = await getApi(language, guidesTimeout)
    const answer = await api.post('/PropertyNews/v1/getGuides', { searchText, altSearchText, pageNumber, searchByTag })
    if (answer.status < 200 || answer.status > 299) throw new Error(`guides answered ${String(answer.status)}`)
    // An empty list passes and is returned as it is; only a body without a list becomes a failure.
    const items = toGuidesItems(answer.data)
    if (items === null) throw new Error('guides answer is not a list of resources')
    return items
  } catch (failure) {
    console.debug('guides:\t', failure instanceof Error ? failure.message : 'failed')
    return null
  }
}

export function* getGuides(
  pageNumber = 1,
  searchByTag = 0,
  searchText: string | null = null,
  altSearchText: string | null = null,
) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const items: GuidesAnswer = yield call(getGuidesApi, language, pageNumber, searchByTag, searchText, altSearchText)
  return items
}
