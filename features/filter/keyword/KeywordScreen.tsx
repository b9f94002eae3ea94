import { useEffect, useRef } from 'react'
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { KeywordSearchAction as A } from '../keywordSearchAction'
import type { KeywordSearchState } from '../keywordSearchState'
import type { KeywordInputHandle } from './KeywordInputBar'
import KeywordPage, { type KeywordPageProps } from './KeywordPage'
import { keywordScreenStyle } from './keywordScreenStyle'

const selectKeywordPage = (state: RootState): KeywordSearchState => ({
  ...state.keywordSearch,
  t: getTranslation(state).keyword,
})

type Callbacks = Omit<KeywordPageProps, keyof KeywordSearchState | 'inputRef'>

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
    onLastSearchTextClicked: (text) => dispatch(A.onLastSearchTextClicked(text)),
    onClearLastSearchTexts: () => dispatch(A.onClearLastSearchTexts()),
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

type FrameProps = KeywordPageProps & LifeEventProps & { safeArea: SafeArea }

// The field takes the focus again whenever the screen does, for instance when the district panel closes.
function KeywordScreenFrame({ safeArea, navigation, route: _route, ...props }: FrameProps) {
  const inputRef = useRef<KeywordInputHandle>(null)
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        inputRef.current?.focus()
      }),
    [navigation],
  )
  return (
    <View style={[keywordScreenStyle.KeywordScreen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <View style={keywordScreenStyle.KeywordScreenBody}>
        <KeywordPage {...props} inputRef={inputRef} />
      </View>
    </View>
  )
}

export const KeywordScreen = connectHook(
  selectKeywordPage,
  mapKeywordDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(KeywordScreenFrame)))
export default KeywordScreen
