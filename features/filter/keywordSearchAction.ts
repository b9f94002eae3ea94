/*
 * Builds the actions of the keyword page, each with a type and a payload object. Some are plain
 * state changes for the reducer, some are taps that the sagas answer with further actions, and a
 * few are handled by both. The record type at the end is derived from the creators, so reducer and
 * sagas narrow a payload by its type without a separate list to maintain.
 */
import { KeywordSearchActionType as T } from './keywordSearchActionType'
import type { SfilterInput } from './sfilterInput'

/**
 * The const assertion keeps the payload readonly and the type as narrow as its constant; an empty
 * payload keeps the shape uniform.
 */
const onBackClicked = () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const
/**
 * Handled twice: the reducer stores the text at once, and the suggestion worker starts its pause
 * again.
 */
const onSearchTextChanged = (searchText: string) =>
  ({ type: T.ON_SEARCH_TEXT_CHANGED, payload: { searchText } }) as const
const setSuggestions = (suggestions: readonly SfilterInput[]) =>
  ({ type: T.ON_SET_SUGGESTIONS, payload: { suggestions } }) as const
const setIsSuggestionLoading = (isSuggestionLoading: boolean) =>
  ({ type: T.ON_SET_IS_SUGGESTION_LOADING, payload: { isSuggestionLoading } }) as const
const onSuggestionClicked = (suggestion: SfilterInput) =>
  ({ type: T.ON_SUGGESTION_CLICKED, payload: { suggestion } }) as const
const addInput = (input: SfilterInput) => ({ type: T.ON_ADD_INPUT, payload: { input } }) as const
/**
 * The reducer finds the chip by text, type and ref, not by i.
 */
const removeInput = (input: SfilterInput, i: number) => ({ type: T.ON_REMOVE_INPUT, payload: { input, i } }) as const
const removeInputDistricts = (districtIds: readonly number[]) =>
  ({ type: T.ON_REMOVE_INPUT_DISTRICTS, payload: { districtIds } }) as const
const onInputClicked = (input: SfilterInput, i: number) =>
  ({ type: T.ON_INPUT_CLICKED, payload: { input, i } }) as const
/**
 * Also put by the sagas for a back tap and for a tap on an earlier search.
 */
const onContinueClicked = () => ({ type: T.ON_CONTINUE_CLICKED, payload: {} }) as const
const onInputClear = () => ({ type: T.ON_INPUT_CLEAR, payload: {} }) as const
/**
 * Replaces the whole list, while addInput appends to it.
 */
const setInputs = (inputs: readonly SfilterInput[]) => ({ type: T.SET_INPUTS, payload: { inputs } }) as const
const onDistrictClicked = () => ({ type: T.ON_DISTRICT_CLICKED, payload: {} }) as const
const setFooterActive = (isFooterActive: boolean) =>
  ({ type: T.SET_FOOTER_ACTIVE, payload: { isFooterActive } }) as const
const onMount = () => ({ type: T.ON_MOUNT, payload: {} }) as const
const onInputChanged = () => ({ type: T.ON_INPUT_CHANGED, payload: {} }) as const
const setLastSearchTexts = (lastSearchTexts: readonly string[]) =>
  ({ type: T.SET_LAST_SEARCH_TEXT, payload: { lastSearchTexts } }) as const
const onClearLastSearchTexts = () => ({ type: T.CLEAR_LAST_SEARCH_TEXTS, payload: {} }) as const
const onLastSearchTextClicked = (lastSearchText: string) =>
  ({ type: T.LAST_SEARCH_TEXT_CLICKED, payload: { lastSearchText } }) as const

/**
 * A creator must be listed here for its action to be part of the record type below.
 */
export const KeywordSearchAction = {
  onBackClicked,
  onSearchTextChanged,
  setSuggestions,
  setIsSuggestionLoading,
  onSuggestionClicked,
  addInput,
  removeInput,
  removeInputDistricts,
  onInputClicked,
  onContinueClicked,
  onInputClear,
  setInputs,
  onDistrictClicked,
  setFooterActive,
  onMount,
  onInputChanged,
  setLastSearchTexts,
  onClearLastSearchTexts,
  onLastSearchTextClicked,
}

export type KeywordSearchActionRecord = ReturnType<(typeof KeywordSearchAction)[keyof typeof KeywordSearchAction]>
