import { type RefObject, useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { LifeEventProps } from 'app/screen/withLifeEvents'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { SfilterInput } from '../sfilterInput'
import type { KeywordInputHandle } from './KeywordInputBar'
import KeywordPage, { type KeywordPageProps } from './KeywordPage'
import { keywordScreenStyle } from './keywordScreenStyle'

export type KeywordScreenFrameProps = Omit<KeywordPageProps, 'inputRef'> & LifeEventProps & { safeArea: SafeArea }

// A screen coming back is still hidden for a frame or so while the page above starts to close, and a hidden
// field refuses the focus: it is asked again each frame until it takes, for about half a second.
const FOCUS_FRAMES = 30

const focusWhenShown = (field: RefObject<KeywordInputHandle | null>, framesLeft = FOCUS_FRAMES): void => {
  const input = field.current
  if (input === null) return
  input.focus()
  if (!input.isFocused() && framesLeft > 0) requestAnimationFrame(() => focusWhenShown(field, framesLeft - 1))
}

// The field takes the focus again whenever the screen does, for instance when the district panel or a
// listing closes. A tap on a suggestion, a chip or clear keeps it there (a browser hands the focus to the
// tapped element, or to the page when a removed chip held it), so typing and the search key go on working.
function KeywordFrame({ safeArea, navigation, route: _route, ...props }: KeywordScreenFrameProps) {
  const inputRef = useRef<KeywordInputHandle>(null)
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        focusWhenShown(inputRef)
      }),
    [navigation],
  )
  const { onSuggestionClicked, onInputClear, onInputClicked } = props
  const keepFocus = () => {
    inputRef.current?.focus()
  }
  return (
    <View style={[keywordScreenStyle.KeywordScreen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <View style={keywordScreenStyle.KeywordScreenBody}>
        <KeywordPage
          {...props}
          inputRef={inputRef}
          onSuggestionClicked={(suggestion: SfilterInput) => {
            keepFocus()
            onSuggestionClicked(suggestion)
          }}
          onInputClear={() => {
            keepFocus()
            onInputClear()
          }}
          onInputClicked={(input: SfilterInput, i: number) => {
            keepFocus()
            onInputClicked(input, i)
          }}
        />
      </View>
    </View>
  )
}

export const KeywordScreenFrame = withSafeArea<KeywordScreenFrameProps>(KeywordFrame)
