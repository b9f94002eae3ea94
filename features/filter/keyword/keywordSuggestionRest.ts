import { call, select } from 'redux-saga/effects'

import { getCurrentLanguage } from 'app/common/commonSelector'
import { getApi } from 'services/rest/getApi'

import type { SfilterInput } from '../sfilterInput'
import { mergeSuggestions } from './keywordSuggestion'

const path = '/data/v1/getkeywordsuggestions'
const SALE = 1
const RENT = 2

const isSuccess = (status: number) => status >= 200 && status < 300

// The items of one answer; null when the request failed or the body is not a list.
const suggestionsFor = async (
  api: Awaited<ReturnType<typeof getApi>>,
  keyword: string,
  listingType: number,
): Promise<unknown[] | null> => {
  const answer = await api.post(path, { keyword, listingType })
  return isSuccess(answer.status) && Array.isArray(answer.data) ? answer.data : null
}

// Sale first, then rent, never side by side; any failure on either side gives no suggestions.
// A step that is given up aborts before its rent request.
export const autocompleteApi = async (
  keyword: string,
  language: string,
  signal?: AbortSignal,
): Promise<SfilterInput[]> => {
  try {
    const api = await getApi(language)
    const sale = await suggestionsFor(api, keyword, SALE)
    if (sale === null || signal?.aborted === true) return []
    const rent = await suggestionsFor(api, keyword, RENT)
    if (rent === null) return []
    return mergeSuggestions(sale, rent)
  } catch {
    return []
  }
}

export function* autocomplete(text: string, signal?: AbortSignal) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const suggestions: SfilterInput[] = yield call(autocompleteApi, text, language, signal)
  return suggestions
}
