/*
 * Connects the keyword page to the store. The selector supplies the slice with its texts, and the
 * dispatch map turns each gesture into one action of the same name, so no logic sits here.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { KeywordSearchAction as A } from '../keywordSearchAction'
import type { KeywordSearchState } from '../keywordSearchState'
import type { KeywordPageProps } from './KeywordPage'
import { KeywordScreenFrame } from './KeywordScreenFrame'

/**
 * The translation is set after the spread so that it replaces the slice's own t; in the other
 * order the page would not follow the current language.
 */
const selectKeywordPage = (state: RootState): KeywordSearchState => ({
  ...state.keywordSearch,
  t: getTranslation(state).keyword,
})

/**
 * Leaves exactly the callbacks, so one added to the page props fails to compile until it is mapped
 * below.
 */
type Callbacks = Omit<KeywordPageProps, keyof KeywordSearchState | 'inputRef'>

const mapKeywordDispatch = perDispatch((dispatch): Callbacks => ({
  onBackClicked: () => dispatch(A.onBackClicked()),
  onSearchTextChanged: (text) => dispatch(A.onSearchTextChanged(text)),
  onContinueClicked: () => dispatch(A.onContinueClicked()),
  onInputClear: () => dispatch(A.onInputClear()),
  onDistrictClicked: () => dispatch(A.onDistrictClicked()),
  onInputClicked: (input, i) => dispatch(A.onInputClicked(input, i)),
  onSuggestionClicked: (suggestion) => dispatch(A.onSuggestionClicked(suggestion)),
  onLastSearchTextClicked: (text) => dispatch(A.onLastSearchTextClicked(text)),
  onClearLastSearchTexts: () => dispatch(A.onClearLastSearchTexts()),
}))

/**
 * The frame sits innermost and supplies inputRef itself, which is why the callbacks type leaves it
 * out.
 */
export const KeywordScreen = connectHook(selectKeywordPage, mapKeywordDispatch)(withLifeEvents(KeywordScreenFrame))
export default KeywordScreen
