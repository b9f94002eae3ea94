/*
 * Holds the state of the keyword page and changes it one action at a time. Simple cases copy a
 * payload field into the state, while the removals search the chip list first. Lists are replaced
 * and not changed in place, so a changed reference marks a change.
 */
import type { UnknownAction } from 'redux'

import type { KeywordSearchActionRecord } from './keywordSearchAction'
import { KeywordSearchActionType as T } from './keywordSearchActionType'
import { defaultSfilterKeywordSearchComponentState, type KeywordSearchState } from './keywordSearchState'
import { refToNumber, type SfilterInput, SfilterInputType } from './sfilterInput'

/**
 * Refs are compared strictly, so a chip without a ref differs from one with ref 0, and 12 differs
 * from '12'.
 */
const sameChip = (a: SfilterInput, b: SfilterInput): boolean =>
  a.text === b.text && a.type === b.type && a.ref === b.ref

export const keywordSearchReducer = (
  state: KeywordSearchState = defaultSfilterKeywordSearchComponentState,
  incoming: UnknownAction,
): KeywordSearchState => {
  // The store sends every action through here; the cast only helps typing, and foreign types end
  // in the default case.
  const action = incoming as KeywordSearchActionRecord
  switch (action.type) {
    case T.ON_SET_SUGGESTIONS:
      return { ...state, suggestions: action.payload.suggestions }
    case T.ON_SET_IS_SUGGESTION_LOADING:
      return { ...state, isSuggestionLoading: action.payload.isSuggestionLoading }
    case T.ON_SEARCH_TEXT_CHANGED:
      return { ...state, searchText: action.payload.searchText }
    case T.ON_ADD_INPUT:
      return { ...state, inputs: [...state.inputs, action.payload.input] }
    case T.ON_REMOVE_INPUT: {
      const at = state.inputs.findIndex((chip) => sameChip(chip, action.payload.input))
      // Only the first match goes, so of two equal chips one stays. With no match the same state
      // object is returned.
      return at < 0 ? state : { ...state, inputs: state.inputs.filter((_chip, index) => index !== at) }
    }
    case T.ON_REMOVE_INPUT_DISTRICTS: {
      const ids = new Set(action.payload.districtIds)
      const removes = (chip: SfilterInput) => {
        const ref = refToNumber(chip.ref)
        // A ref of 0 is never matched, even if 0 is among the ids; chips of other kinds stay even
        // when their ref equals a district id.
        return chip.type === SfilterInputType.DISTRICT && ref !== 0 && ids.has(ref)
      }
      return { ...state, inputs: state.inputs.filter((chip) => !removes(chip)) }
    }
    case T.SET_INPUTS:
      return { ...state, inputs: action.payload.inputs }
    case T.SET_FOOTER_ACTIVE:
      return { ...state, isFooterActive: action.payload.isFooterActive }
    case T.SET_LAST_SEARCH_TEXT:
      return { ...state, lastSearchTexts: action.payload.lastSearchTexts }
    case T.CLEAR_LAST_SEARCH_TEXTS:
      return { ...state, lastSearchTexts: [] }
    default:
      return state
  }
}
