/*
 * Joins a number input and a slider over one value that the parent owns. Both report through
 * onValueChange, and local state only remembers the thumb's position during a drag, so the input
 * needn't wait for the parent to pass the new value back.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { AdvancedSlider } from 'ui/components/advancedSlider/AdvancedSlider'
import type { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { FormRowNumberInput } from 'ui/components/formRowNumberInput/FormRowNumberInput'
import { Formatter } from 'ui/format'

import { capped } from './formCaps'
import { mortgageSliderComponent as c, mortgageSliderLayout as l } from './mortgageFormStyle'

export interface MortgageSliderProps {
  title: string
  testID: string
  inputType: AdvancedTextInputType
  value: number
  min: number
  max: number
  step: number
  onValueChange: (value: number) => void
  onNoticeClicked: () => void
}

// While the thumb moves the input follows it; otherwise it shows the form's value.
export function MortgageSlider({
  title,
  testID,
  inputType,
  value,
  min,
  max,
  step,
  onValueChange,
  onNoticeClicked,
}: MortgageSliderProps) {
  const [isSliding, setIsSliding] = useState(false)
  const [slidValue, setSlidValue] = useState<number | null>(null)
  // The null check covers the start of a drag, before the first position is reported; until then
  // the parent's value stays on screen.
  const shown = isSliding && slidValue !== null ? slidValue : value

  const fromSlider = (next: number) => {
    // A report that comes outside a drag is passed on but not remembered.
    if (isSliding) setSlidValue(next)
    onValueChange(next)
  }
  const onSlidingChanged = (sliding: boolean) => {
    setIsSliding(sliding)
    // Cleared at both the start and the end, so a new drag can't briefly show the number left by
    // the previous one.
    setSlidValue(null)
  }

  // Typed numbers are capped at max only; min limits the slider alone.
  return (
    <View>
      <FormRowNumberInput
        title={title}
        testID={testID}
        inputType={inputType}
        value={shown}
        maxValue={max}
        onChangeText={(typed) => onValueChange(capped(typed, max))}
        onNoticeClicked={onNoticeClicked}
      />
      <AdvancedSlider
        testID={testID}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        style={l.Slider}
        onValueChange={fromSlider}
        onSlidingChanged={onSlidingChanged}
      />
      <View style={l.Bounds}>
        <Text style={c.BoundText}>{Formatter.commaNum(min)}</Text>
        <Text style={c.BoundText}>{Formatter.commaNum(max)}</Text>
      </View>
    </View>
  )
}
