import { useState } from 'react'
import type { StyleProp, TextStyle } from 'react-native'
import { StyleSheet, Text, View } from 'react-native'

import { tid } from 'ui/testIds'

import { fitTextSize, measured, unmeasured } from './fitTextSize'

export type FitTextProps = {
  text: string
  style: StyleProp<TextStyle>
  testID?: string
}

const DEFAULT_FONT_SIZE = 14

// One line that shrinks to its box instead of breaking: an amount split inside itself reads as two numbers.
// The line keeps its natural width in its row, so its measure at the drawn size gives its width at full size.
export function FitText({ text, style, testID }: FitTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE
  const [room, setRoom] = useState(0)
  const [estimate, setEstimate] = useState(unmeasured)
  const size = fitTextSize(fontSize, room, estimate.natural)
  return (
    <View
      style={styles.Line}
      onLayout={(event) => {
        setRoom(event.nativeEvent.layout.width)
      }}
    >
      <Text
        {...(testID === undefined ? {} : tid(testID))}
        style={[style, styles.Text, size === 0 ? styles.Text__Unmeasured : { fontSize: size }]}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout
          setEstimate((last) => measured(last, text, fontSize, size || fontSize, width))
        }}
      >
        {text}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  Line: { flexDirection: 'row', overflow: 'hidden' },
  Text: { flexShrink: 0 },
  Text__Unmeasured: { opacity: 0 },
})
