/*
 * Runs the keyword page: it fills the page when it opens, answers its taps and keeps the search
 * history. On opening, chips are copied from the filter state into the keyword state, where edits
 * happen; they go back to the filter only through the continue action. Handlers do their work by
 * putting further actions, which the reducer and the other workers here pick up. Each chip list
 * set into the filter is also written to the stored history.
 */
import { Keyboard } from 'react-native'
import type { Channel } from 'redux-saga'
import { buffers } from 'redux-saga'
import { actionChannel, all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { getFilterInputs } from 'features/search'

import { DistrictOpener } from '../district/districtOpener'
import { openDistrictPanel } from '../district/districtScreenSaga'
import { districts } from '../districtTable'
import { type FilterSearchCriteriaActionRecord } from '../filterAction'
import { FilterSearchCriteriaActionType } from '../filterActionType'
import { onRoute, watch } from '../filterWatch'
import { KeywordSearchAction as A, type KeywordSearchActionRecord } from '../keywordSearchAction'
import { KeywordSearchActionType as T } from '../keywordSearchActionType'
import { getInputs } from '../keywordSearchSelector'
import { refToNumber, type SfilterInput, SfilterInputType } from '../sfilterInput'
import { onContinueClicked } from './keywordContinue'
import { addKeywordSearch, clearKeywordSearch, getKeywordSearch } from './keywordHistory'
import { onSearchTextChanged } from './keywordSuggestionWorker'
import { toListingNumber } from './keywordTextRules'

type ActionOf<K extends KeywordSearchActionRecord['type']> = Extract<KeywordSearchActionRecord, { type: K }>
type SetFilterInputs = Extract<
  FilterSearchCriteriaActionRecord,
  { type: typeof FilterSearchCriteriaActionType.SET_INPUTS }
>

/**
 * District chips with a ref from this number up name an area, whose member districts carry it as
 * their parent.
 */
const AREA_MIN_ID = 1000

const hideKeyboard = () => {
  Keyboard.dismiss()
}

/**
 * The chips are set before the history is read, so they do not wait for storage.
 */
function* openPage() {
  const chips: readonly SfilterInput[] = yield select(getFilterInputs)
  yield put(A.setInputs(chips))
  const history: SfilterInput[] = yield call(getKeywordSearch)
  // Storage keeps the oldest chip first, while the page lists the newest first. Only the texts are
  // passed on; kind and ref are dropped.
  yield put(A.setLastSearchTexts(history.map((chip) => chip.text).reverse()))
  yield put(A.onMount())
}

function* closePage() {
  // The typed text and the suggestions stay for the next opening.
}

/**
 * Going back counts as continuing: the chips and any typed text are handed to the filter.
 */
function* backClicked() {
  yield put(A.onContinueClicked())
}

// A listing number opens that listing and leaves the page as it is.
function* openListing(text: string) {
  const id = toListingNumber(text)
  // False tells the caller that the text is no number and should be handled as a chip.
  if (id === null) return false
  yield call(NavigationService.push, Routes.Detail, { id })
  return true
}

/**
 * A numeric text opens a listing and adds no chip. Otherwise the chip is added and the typed text
 * cleared, so the same text does not become a second, keyword chip on continue.
 */
function* suggestionClicked({ payload }: ActionOf<typeof T.ON_SUGGESTION_CLICKED>) {
  const opened: boolean = yield call(openListing, payload.suggestion.text)
  if (opened) return
  yield put(A.addInput(payload.suggestion))
  yield put(A.onSearchTextChanged(''))
  yield put(A.onInputChanged())
}

// An area chip stands for all its districts.
function* inputClicked({ payload }: ActionOf<typeof T.ON_INPUT_CLICKED>) {
  const { input, i } = payload
  const ref = refToNumber(input.ref)
  if (input.type === SfilterInputType.DISTRICT && ref >= AREA_MIN_ID) {
    // For a chip with ref 1000, every district row whose parent is 1000 is collected, and the
    // chips with those ids are removed in one action.
    yield put(A.removeInputDistricts(districts.filter((row) => row.parent === ref).map((row) => row.id)))
    return
  }
  yield put(A.removeInput(input, i))
}

/**
 * The suggestions are emptied here at once, because the suggestion worker reacts to the cleared
 * text only after its typing pause.
 */
function* inputClear() {
  yield put(A.onSearchTextChanged(''))
  yield put(A.setSuggestions([]))
  yield put(A.setInputs([]))
}

function* districtClicked() {
  yield call(hideKeyboard)
  // The panel is given the chips of the keyword state, which may hold edits the filter has not
  // received yet.
  const chips: readonly SfilterInput[] = yield select(getInputs)
  yield call(openDistrictPanel, DistrictOpener.KEYWORD, chips)
}

// Every chip set into the filter state is kept, also when sets come faster than the writes end.
function* saveKeywordSearch() {
  const sets: Channel<SetFilterInputs> = yield actionChannel(
    FilterSearchCriteriaActionType.SET_INPUTS,
    buffers.expanding(),
  )
  while (true) {
    const { payload }: SetFilterInputs = yield take(sets)
    // One chip at a time: each call reads the stored list, changes it and writes it back, so
    // overlapping calls could overwrite each other's chip.
    for (const chip of payload.inputs) yield call(addKeywordSearch, chip)
  }
}

function* lastSearchClicked({ payload }: ActionOf<typeof T.LAST_SEARCH_TEXT_CLICKED>) {
  const opened: boolean = yield call(openListing, payload.lastSearchText)
  if (opened) return
  // This replaces all chips and must come before the continue action, whose worker reads them from
  // the state. The kind is KEYWORD because the history list holds only texts.
  yield put(A.setInputs([{ text: payload.lastSearchText, type: SfilterInputType.KEYWORD }]))
  yield put(A.onContinueClicked())
}

/**
 * The reducer empties the shown list on the same action; this removes the stored copy.
 */
function* clearLastSearchTexts() {
  yield call(clearKeywordSearch)
}

/**
 * All workers run side by side for as long as this saga lives; an error that escapes one of them
 * cancels the rest.
 */
export function* keywordScreenSaga() {
  yield all([
    call(watch(onRoute(LifeEventActionTypes.DID_MOUNT, Routes.Keyword), openPage)),
    call(watch(onRoute(LifeEventActionTypes.WILL_UNMOUNT, Routes.Keyword), closePage)),
    call(watch(T.ON_BACK_CLICKED, backClicked)),
    call(onSearchTextChanged),
    call(watch(T.ON_SUGGESTION_CLICKED, suggestionClicked)),
    call(watch(T.ON_INPUT_CLICKED, inputClicked)),
    call(onContinueClicked),
    call(watch(T.ON_INPUT_CLEAR, inputClear)),
    call(watch(T.ON_DISTRICT_CLICKED, districtClicked)),
    call(saveKeywordSearch),
    call(watch(T.LAST_SEARCH_TEXT_CLICKED, lastSearchClicked)),
    call(watch(T.CLEAR_LAST_SEARCH_TEXTS, clearLastSearchTexts)),
  ])
}
