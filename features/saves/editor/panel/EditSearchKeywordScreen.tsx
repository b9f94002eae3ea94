/*
 * Puts the shared keyword frame on the editor's keyword state and sends its callbacks as editor
 * keyword actions, which editSearchKeywordScreenSaga answers. The frame's search history props get
 * fixed values, as the editor has nothing to put there.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { KeywordSearchState } from 'features/filter'
import { type KeywordPageProps, KeywordScreenFrame } from 'features/filter/filterPageParts'

import { EditSearchKeywordSearchAction as A } from '../filter/editFilterActions'

// No keyword history here: the last-search list stays empty and its callbacks do nothing.
const noHistory: KeywordSearchState['lastSearchTexts'] = []
/**
 * The state is spread first, so the empty history and the translated texts win over fields of the
 * same name.
 */
const selectKeyword = (state: RootState): KeywordSearchState => ({
  ...state.editSearchKeywordSearch,
  lastSearchTexts: noHistory,
  t: getTranslation(state).keyword,
})

/**
 * The page's props without its state and inputRef, which is not supplied here. A required callback
 * added to the shared page must be mapped below before this compiles.
 */
type Callbacks = Omit<KeywordPageProps, keyof KeywordSearchState | 'inputRef'>

const none = () => undefined
const mapKeywordDispatch = perDispatch((dispatch): Callbacks => ({
  onBackClicked: () => dispatch(A.onBackClicked()),
  onSearchTextChanged: (text) => dispatch(A.onSearchTextChanged(text)),
  onContinueClicked: () => dispatch(A.onContinueClicked()),
  onInputClear: () => dispatch(A.onInputClear()),
  onDistrictClicked: () => dispatch(A.onDistrictClicked()),
  onInputClicked: (input, i) => dispatch(A.onInputClicked(input, i)),
  onSuggestionClicked: (suggestion) => dispatch(A.onSuggestionClicked(suggestion)),
  onLastSearchTextClicked: none,
  onClearLastSearchTexts: none,
}))

export const EditSearchKeywordScreen = connectHook(
  selectKeyword,
  mapKeywordDispatch,
)(withLifeEvents(KeywordScreenFrame))
export default EditSearchKeywordScreen
