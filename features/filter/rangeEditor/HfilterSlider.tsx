import { useRef, useState } from 'react'
import { Keyboard, Text, View } from 'react-native'

import { AdvancedRangeSlider } from 'ui/components/advancedRangeSlider/AdvancedRangeSlider'
import type { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { FormRowNumberInput } from 'ui/components/formRowNumberInput/FormRowNumberInput'
import { Formatter } from 'ui/format'
import { tid } from 'ui/testIds'

import { hfilterSliderComponent as c, hfilterSliderLayout as l } from './hfilterSliderStyle'

export type RangePair = readonly [number, number]

export type HfilterSliderProps = {
  testID: string
  // A change of this key clears the error mark.
  type: string
  inputType: AdvancedTextInputType
  valueMin: number
  valueMax: number
  unitLabel: string
  real: readonly number[]
  multiplied: readonly number[]
  maxValue: number
  maxValueLabel: string
  maxValueSign: string
  onValuesChanged: (values: RangePair) => void
  onSlidingChanged?: (isSliding: boolean) => void
}

// Two number fields over a two-thumb slider. A drag moves the fields only; the store gets one pair on release.
export default function HfilterSlider(props: HfilterSliderProps) {
  const { testID, valueMin, valueMax, maxValue, onValuesChanged } = props
  const [shownValues, setShownValues] = useState<RangePair>([valueMin, valueMax])
  const [isError, setIsError] = useState(false)
  const [isTextEditing, setIsTextEditing] = useState(false)
  // The handlers read the ref (the release reports its pair before a redraw); drawing reads the state.
  const isSliding = useRef(false)
  const [isSlidingShown, setIsSlidingShown] = useState(false)
  const [stored, setStored] = useState({ type: props.type, valueMin, valueMax })
  if (stored.type !== props.type || stored.valueMin !== valueMin || stored.valueMax !== valueMax) {
    setStored({ type: props.type, valueMin, valueMax })
    if (stored.type !== props.type) setIsError(false)
    // A stored pair that arrives during a drag does not overwrite the thumbs' pair.
    if (!isSlidingShown && (stored.valueMin !== valueMin || stored.valueMax !== valueMax))
      setShownValues([valueMin, valueMax])
  }

  // Both checks use the stored bounds; an open upper bound (-1) accepts any lower one.
  const onMinChanged = (v: number) => {
    if (valueMax !== -1 && v >= valueMax) {
      setShownValues([v, valueMax])
      setIsError(true)
      return
    }
    setIsError(false)
    onValuesChanged([v, valueMax])
  }
  const onMaxChanged = (v: number) => {
    if (v !== -1 && v <= valueMin) {
      setShownValues([valueMin, v])
      setIsError(true)
      return
    }
    setIsError(false)
    onValuesChanged([valueMin, v])
  }
  const onSliderValues = (pair: RangePair) => {
    setIsError(false)
    if (isSliding.current) setShownValues(pair)
    // A release where the thumbs started has nothing new to store.
    else if (pair[0] !== valueMin || pair[1] !== valueMax) onValuesChanged(pair)
  }
  const onSliding = (sliding: boolean) => {
    props.onSlidingChanged?.(sliding)
    if (sliding) {
      setIsTextEditing(false)
      Keyboard.dismiss()
    }
    isSliding.current = sliding
    setIsSlidingShown(sliding)
  }
  const editing = { onFocus: () => setIsTextEditing(true), onEndEditing: () => setIsTextEditing(false) }

  const first = props.multiplied[0] ?? 0
  const last = props.multiplied[props.multiplied.length - 1]
  return (
    <View style={l.HfilterSliderContainer}>
      <View style={c.SfilterFormView}>
        <View style={c.SfilterFormTextBG}>
          <View style={c.SfilterFormTextView}>
            <FormRowNumberInput
              title=""
              testID={`${testID}-0`}
              inputType={props.inputType}
              value={shownValues[0]}
              isError={isError}
              onChangeText={onMinChanged}
              {...editing}
            />
          </View>
          <View style={c.SfilterFormGap} />
          <Text style={c.SfilterFormSeparater}>-</Text>
          <View style={c.SfilterFormTextView}>
            <FormRowNumberInput
              title=""
              testID={`${testID}-1`}
              inputType={props.inputType}
              value={shownValues[1] === -1 ? maxValue : shownValues[1]}
              maxValue={maxValue}
              // The sign marks an open bound only: a typed cap is a closed bound and reads without it.
              maxValueSign={shownValues[1] === -1 ? props.maxValueSign : ''}
              isError={isError}
              onChangeText={onMaxChanged}
              {...editing}
            />
          </View>
          <Text style={c.SfilterUnitLabel}>{props.unitLabel}</Text>
        </View>
      </View>
      <View {...tid(`${testID}-range`)}>
        <AdvancedRangeSlider
          testID={`${testID}-slider`}
          isTextEditing={isTextEditing}
          valueMin={valueMin}
          valueMax={valueMax}
          real={props.real}
          multiplied={props.multiplied}
          onValuesChanged={onSliderValues}
          onSlidingChanged={onSliding}
        />
      </View>
      <View style={c.HfilterSliderValueView}>
        <Text style={c.HfilterSliderValueText__Left}>{Formatter.commaNum(first)}</Text>
        <Text style={c.HfilterSliderValueText__Right}>
          {last === -1 ? props.maxValueLabel : Formatter.commaNum(last ?? 0)}
        </Text>
      </View>
    </View>
  )
}
