import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { LifeEventProps } from 'app/screen/withLifeEvents'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { SfilterInput } from '../sfilterInput'
import type { KeywordInputHandle } from './KeywordInputBar'
import KeywordPage, { type KeywordPageProps } from './KeywordPage'
import { keywordScreenStyle } from './keywordScreenStyle'
import { refocusEachFrame } from './refocusEachFrame'

export type KeywordScreenFrameProps = Omit<KeywordPageProps, 'inputRef'> & LifeEventProps & { safeArea: SafeArea }

// The field takes the focus again whenever the screen does, for instance when the district panel or a
// listing closes. A tap on a suggestion, a chip or clear keeps it there (a browser hands the focus to the
// tapped element, or to the page when a removed chip held it), so typing and the search key go on working.
function KeywordFrame({ safeArea, navigation, route: _route, ...props }: KeywordScreenFrameProps) {
  const inputRef = useRef<KeywordInputHandle>(null)
  useEffect(() => {
    let stop: (() => void) | undefined
    const offFocus = navigation?.addListener('focus', () => {
      stop?.()
      stop = refocusEachFrame(inputRef)
    })
    const offBlur = navigation?.addListener('blur', () => {
      stop?.()
    })
    return () => {
      stop?.()
      offFocus?.()
      offBlur?.()
    }
  }, [navigation])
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
