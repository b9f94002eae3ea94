/*
 * Draws a numeric text field that keeps the text on show in its own state, apart from the `value`
 * the caller holds. Typing goes through `typingRule` and leaving through `leavingRule`; both
 * results end in `apply`, which sets the text and passes a number on if there is one. A changed
 * `value` or kind from the caller then replaces the text through `displayText`.
 */
import { useState } from 'react'
import { TextInput, View } from 'react-native'

import { formComponent } from 'ui/components/form/formStyle'
import { tid } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import type { TypingResult } from './advancedTextInputRules'
import { displayText, leavingRule, numberOfDisplay, typingRule } from './advancedTextInputRules'
import { AdvancedTextInputType } from './advancedTextInputType'
import { leaveEventProps } from './leaveEventProps'

export type AdvancedTextInputProps = {
  value: string
  type?: AdvancedTextInputType
  testID?: string
  /**
   * Zero or less, as when left out, means no bound; the same holds for `minValue`.
   */
  maxValue?: number
  minValue?: number
  placeholder?: string
  isError?: boolean
  onChangeText?: (value: number) => void
  onFocus: () => void
  onEndEditing: () => void
}

const knownType = (type: AdvancedTextInputType | undefined) =>
  type !== undefined && Object.values(AdvancedTextInputType).includes(type) ? type : AdvancedTextInputType.NORMAL

export function AdvancedTextInput(props: AdvancedTextInputProps) {
  const {
    value,
    testID = '',
    maxValue = 0,
    minValue = 0,
    placeholder,
    isError = false,
    onChangeText,
    onFocus,
    onEndEditing,
  } = props
  const type = knownType(props.type)
  const [shown, setShown] = useState(() => displayText(type, value))
  // A new value or kind from the caller replaces the typed text, in the same draw.
  const [given, setGiven] = useState({ type, value })
  if (given.type !== type || given.value !== value) {
    // Storing the new pair makes the condition false when React draws again, so setting state here
    // does not loop.
    setGiven({ type, value })
    setShown(displayText(type, value))
  }

  const apply = (result: TypingResult) => {
    if (result === null) return
    const { passed } = result
    // A number the caller already holds will not come back as a new value, so show the caller's text for it now;
    // a point just typed stays on show.
    const unchanged =
      passed !== undefined && numberOfDisplay(value) === passed && value !== '' && !result.shown.endsWith('.')
    // With "5,000+" held and a maximum of 5000, typing "5000" passes 5000 and shows "5,000+"
    // again, not "5,000".
    setShown(unchanged ? displayText(type, value) : result.shown)
    if (passed !== undefined) onChangeText?.(passed)
  }

  const leave = () => {
    // A number raised to the minimum is passed before `onEndEditing`, so the caller has been given
    // it when editing ends.
    apply(leavingRule(type, shown, { maxValue, minValue }, value))
    onEndEditing()
  }

  return (
    <View style={formComponent.FormRowInput}>
      <TextInput
        {...tid(`${testID}-form-row-input`)}
        style={[formComponent.FormTextInput, isError ? formComponent.FormTextInput__Error : null]}
        value={shown}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={TEXT_LIGHTER}
        onChangeText={(typed) => apply(typingRule(type, typed, { maxValue, minValue }))}
        onFocus={onFocus}
        {...leaveEventProps(leave)}
      />
    </View>
  )
}
