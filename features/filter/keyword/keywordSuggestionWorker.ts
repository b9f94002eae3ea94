import type { Task } from 'redux-saga'
import { call, cancel, cancelled, debounce, fork, put, select } from 'redux-saga/effects'

import { KeywordSearchAction as A, type KeywordSearchActionRecord } from '../keywordSearchAction'
import { KeywordSearchActionType as T } from '../keywordSearchActionType'
import { getCurrentSearchText } from '../keywordSearchSelector'
import type { SfilterInput } from '../sfilterInput'
import { autocomplete } from './keywordSuggestionRest'
import { getIsTextTooShort } from './keywordTextRules'

type TextChanged = Extract<KeywordSearchActionRecord, { type: typeof T.ON_SEARCH_TEXT_CHANGED }>

const SUGGESTION_PAUSE_MS = 500

export function* autoComplete(text: string) {
  if (getIsTextTooShort(text)) {
    yield put(A.setSuggestions([]))
    yield put(A.setIsSuggestionLoading(false))
    return
  }
  yield put(A.setIsSuggestionLoading(true))
  const controller = new AbortController()
  let suggestions: SfilterInput[]
  try {
    suggestions = yield call(autocomplete, text, controller.signal)
  } finally {
    if ((yield cancelled()) as boolean) controller.abort()
  }
  // The text changed while the answer was on its way: the step for the newer text sets the list and the flag.
  const current: string = yield select(getCurrentSearchText)
  if (current !== text) return
  yield put(A.setSuggestions(suggestions))
  yield put(A.setIsSuggestionLoading(false))
}

// One step per pause in the typing; a newer step cancels the one still waiting for its answer.
export function* onSearchTextChanged() {
  let running: Task | undefined
  yield debounce(SUGGESTION_PAUSE_MS, T.ON_SEARCH_TEXT_CHANGED, function* latest({ payload }: TextChanged) {
    if (running?.isRunning()) yield cancel(running)
    running = yield fork(autoComplete, payload.searchText)
  })
}
