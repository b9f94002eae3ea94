/*
 * Draws a box with the chosen option's text and a chevron, and leaves the choosing to the
 * platform's picker. The choice belongs to the caller: a pick only calls onSelect, and the box's
 * text changes once a new selected key comes back in.
 */
import { Picker } from '@react-native-picker/picker'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Text, View } from 'react-native'

import { mockSelectComponent, mockSelectLayout } from './mockSelectStyle'

/**
 * The key is the picker's value and, as a string, the React key, so 1 and '1' in one list would
 * clash.
 */
export type MockSelectOption = { key: number | string; text: string }

export type MockSelectProps = {
  options: readonly MockSelectOption[]
  selected?: number | string
  onSelect?: (key: number | string) => void
  testID?: string
  accessibilityLabel?: string
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const CHEVRON_DOWN = '\uf078'

// The system picker lies invisibly over the box, so a tap anywhere opens it.
export function MockSelect({
  options,
  selected,
  onSelect,
  testID,
  accessibilityLabel,
  containerStyle,
  textStyle,
}: MockSelectProps) {
  // Keys are compared strictly, so a selected '1' does not find an option with key 1; of two equal
  // keys the first gives the text.
  const text = options.find((option) => option.key === selected)?.text ?? ''
  return (
    <View
      {...(testID !== undefined ? { testID } : {})}
      {...(accessibilityLabel !== undefined ? { accessibilityLabel } : {})}
      style={[mockSelectLayout.MockSelect, mockSelectComponent.MockSelectBox, containerStyle]}
    >
      <Text style={[mockSelectComponent.MockSelectText, textStyle]}>{text}</Text>
      <Text style={mockSelectComponent.MockSelectIcon}>{CHEVRON_DOWN}</Text>
      <Picker
        selectedValue={selected}
        onValueChange={(key: number | string) => onSelect?.(key)}
        style={mockSelectLayout.MockSelect__Picker}
      >
        {options.map((option) => (
          <Picker.Item key={String(option.key)} label={option.text} value={option.key} />
        ))}
      </Picker>
    </View>
  )
}
