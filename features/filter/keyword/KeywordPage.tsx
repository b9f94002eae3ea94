/*
 * Lays out the keyword page: the input bar on top and one scrolling body below it. The body shows
 * suggestions while a text is being edited and the last searches otherwise. All data and callbacks
 * arrive as props and are spread on to the parts.
 */
import type { Ref } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native'

import type { KeywordSearchState } from '../keywordSearchState'
import { memoizeGroupDistrictInArea } from '../sections/memoizeGroupDistrictInArea'
import type { SfilterInput } from '../sfilterInput'
import KeywordInputBar, { type KeywordInputHandle } from './KeywordInputBar'
import KeywordLastSearches from './KeywordLastSearches'
import { sfilterKeywordSearchScreenLayout as l } from './keywordPageStyle'
import KeywordSuggestions from './KeywordSuggestions'

export type KeywordPageProps = KeywordSearchState & {
  inputRef?: Ref<KeywordInputHandle>
  onBackClicked: () => void
  onSearchTextChanged: (text: string) => void
  onContinueClicked: () => void
  onInputClear: () => void
  onDistrictClicked: () => void
  onInputClicked: (input: SfilterInput, i: number) => void
  onSuggestionClicked: (suggestion: SfilterInput) => void
  onLastSearchTextClicked: (text: string) => void
  onClearLastSearchTexts: () => void
}

/**
 * Added to the keyboard's overlap when the bottom padding is worked out, so a larger value lifts
 * the body higher.
 */
const IOS_KEYBOARD_OFFSET = 40
/**
 * Made once for the module, as a memo created inside the component would be lost at each render.
 */
const chipsOf = memoizeGroupDistrictInArea()

function KeywordBody(props: KeywordPageProps) {
  // Both conditions are needed: an empty text shows the last searches even while isEditing is
  // true.
  const showSuggestions = props.isEditing && props.searchText !== ''
  return (
    <View style={l.SfilterKeywordSearchScreen}>
      <View style={l.SfilterKeywordSearchTop}>
        <KeywordInputBar {...props} chips={chipsOf(props.inputs)} />
      </View>
      <ScrollView style={l.SfilterKeywordSearchSuggestion} keyboardShouldPersistTaps="handled">
        {showSuggestions ? <KeywordSuggestions {...props} /> : <KeywordLastSearches {...props} />}
      </ScrollView>
    </View>
  )
}

// On iOS the body shrinks above the keyboard; Android resizes the window itself.
export default function KeywordPage(props: KeywordPageProps) {
  if (Platform.OS !== 'ios') return <KeywordBody {...props} />
  return (
    <KeyboardAvoidingView
      style={l.SfilterKeywordSearchScreen}
      behavior="padding"
      keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
    >
      <KeywordBody {...props} />
    </KeyboardAvoidingView>
  )
}
