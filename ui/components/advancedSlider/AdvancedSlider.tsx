/*
 * Wraps the community slider so that its caller gets throttled values. A move sets `raw`, the
 * throttle passes it on to `passed`, and an effect hands each change of `passed` to the caller.
 * The end of a slide skips the throttle. The `value` prop moves the thumb through `shown`, apart
 * from that path.
 */
import Slider from '@react-native-community/slider'
import { useEffect, useRef, useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { useValueThrottle } from 'packages/rangeSlider'
import { ownHorizontalDrag, remeasureOnTouch } from 'ui/components/horizontalDrag/horizontalDrag'
import { tid } from 'ui/testIds'
import { BG_BLACK } from 'ui/theme'

export type AdvancedSliderProps = {
  value: number
  minimumValue?: number
  maximumValue?: number
  step?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  onValueChange?: (value: number) => void
  onSlidingChanged?: (sliding: boolean) => void
}

export function AdvancedSlider(props: AdvancedSliderProps) {
  const { value, minimumValue, maximumValue, step, style, testID = '', onValueChange, onSlidingChanged } = props
  const [shown, setShown] = useState(value)
  // Starts from the prop, but later changes of the prop do not write to it.
  const [raw, setRaw] = useState(value)
  const [passed, setPassed] = useState(value)
  const sliding = useRef(false)
  const throttled = useValueThrottle(raw)

  useEffect(() => {
    // A value that comes back from the caller in the middle of a slide must not pull the thumb
    // from under the finger.
    if (!sliding.current) setShown(value)
  }, [value])
  // The passed value follows the throttle and the end of a slide, whichever came last.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setPassed(throttled), [throttled])
  // Also runs once on first show, which gives the caller the starting value.
  useEffect(() => onValueChange?.(passed), [passed]) // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Slider
      {...tid(`${testID}-slider`)}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      style={[ownHorizontalDrag, style]}
      {...remeasureOnTouch}
      minimumTrackTintColor={BG_BLACK}
      maximumTrackTintColor={BG_BLACK}
      thumbTintColor={BG_BLACK}
      onValueChange={setRaw}
      onSlidingStart={() => {
        sliding.current = true
        onSlidingChanged?.(true)
      }}
      onSlidingComplete={(end) => {
        sliding.current = false
        // Brings the throttle to the same end value, so when it catches up `passed` does not
        // change and the caller is not told again.
        setRaw(end)
        setPassed(end)
        onSlidingChanged?.(false)
      }}
    />
  )
}
