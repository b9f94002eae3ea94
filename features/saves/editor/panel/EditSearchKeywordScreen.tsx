import { type Ref, useEffect, useRef } from 'react'
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { KeywordSearchState } from 'features/filter'
import { KeywordPage, type KeywordPageProps } from 'features/filter/filterPageParts'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { EditSearchKeywordSearchAction as A } from '../filter/editFilterActions'
import { editSearchKeywordLayout as l } from './editSearchKeywordStyle'

type InputHandle = NonNullable<KeywordPageProps['inputRef']> extends Ref<infer H> ? H : never

// No keyword history here: the last-search list stays empty and its callbacks do nothing.
const noHistory: KeywordSearchState['lastSearchTexts'] = []
const selectKeyword = (state: RootState): KeywordSearchState => ({
  ...state.editSearchKeywordSearch,
  lastSearchTexts: noHistory,
  t: getTranslation(state).keyword,
})

type Callbacks = Omit<KeywordPageProps, keyof KeywordSearchState | 'inputRef'>

const none = () => undefined
const callbacksByDispatch = new WeakMap<Dispatch, Callbacks>()
const mapKeywordDispatch = (dispatch: Dispatch): Callbacks => {
  const known = callbacksByDispatch.get(dispatch)
  if (known) return known
  const created: Callbacks = {
    onBackClicked: () => dispatch(A.onBackClicked()),
    onSearchTextChanged: (text) => dispatch(A.onSearchTextChanged(text)),
    onContinueClicked: () => dispatch(A.onContinueClicked()),
    onInputClear: () => dispatch(A.onInputClear()),
    onDistrictClicked: () => dispatch(A.onDistrictClicked()),
    onInputClicked: (input, i) => dispatch(A.onInputClicked(input, i)),
    onSuggestionClicked: (suggestion) => dispatch(A.onSuggestionClicked(suggestion)),
    onLastSearchTextClicked: none,
    onClearLastSearchTexts: none,
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

type FrameProps = KeywordPageProps & LifeEventProps & { safeArea: SafeArea }

// The field takes the focus whenever the screen does.
function EditSearchKeywordFrame({ safeArea, navigation, route: _route, ...props }: FrameProps) {
  const inputRef = useRef<InputHandle>(null)
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        inputRef.current?.focus()
      }),
    [navigation],
  )
  return (
    <View style={[l.Screen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <View style={l.Body}>
        <KeywordPage {...props} inputRef={inputRef} />
      </View>
    </View>
  )
}

export const EditSearchKeywordScreen = connectHook(
  selectKeyword,
  mapKeywordDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(EditSearchKeywordFrame)))
export default EditSearchKeywordScreen
