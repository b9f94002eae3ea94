/*
 * Describes the state of the keyword page and the values it starts with.
 */
import { defaultSfilterPageTranslate, type SfilterPageTranslate } from './filterText'
import type { SfilterInput } from './sfilterInput'

export interface KeywordSearchState {
  t: SfilterPageTranslate
  /**
   * The chips being edited, in the order added; the filter keeps its own list.
   */
  inputs: readonly SfilterInput[]
  searchText: string
  // Newest first.
  lastSearchTexts: readonly string[]
  suggestions: readonly SfilterInput[]
  /**
   * Stays true while the answer for the current text is awaited.
   */
  isSuggestionLoading: boolean
  isEditing: boolean
  isFooterActive: boolean
}

export const defaultSfilterKeywordSearchComponentState: KeywordSearchState = {
  t: defaultSfilterPageTranslate,
  inputs: [],
  searchText: '',
  lastSearchTexts: [],
  suggestions: [],
  isSuggestionLoading: false,
  isEditing: true,
  isFooterActive: false,
}
