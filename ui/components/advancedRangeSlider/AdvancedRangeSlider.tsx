/*
 * Lets the user drag two thumbs over a table of stops and reports the chosen pair as real-world
 * values. Bounds from the props become positions for the slider; dragged positions go through one
 * throttle per thumb, and an effect turns each throttled change back into values through settle.
 * The end of a drag settles once more, without waiting for the throttle. Refs hold the newest pair
 * and whether a drag is on, so callbacks and effects need no redraw to see them.
 */
import { useEffect, useRef, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'
import { View } from 'react-native'

import type { SliderPair } from 'packages/rangeSlider'
import { MultiSliderView, useValueThrottle } from 'packages/rangeSlider'
import { BTN_PRIMARY } from 'ui/theme'

import { advancedRangeSliderComponent, advancedRangeSliderLayout, RANGE_SLIDER_INSET } from './advancedRangeSliderStyle'
import { positionOfValue, valueOfPosition } from './stopMapping'

export type AdvancedRangeSliderProps = {
  /**
   * Slider positions, ascending; `multiplied` holds the value for the same index, so both lists
   * need the same length.
   */
  real: readonly number[]
  multiplied: readonly number[]
  valueMin: number
  valueMax: number
  isTextEditing?: boolean
  testID?: string
  onValuesChanged?: (values: SliderPair) => void
  onSlidingChanged?: (sliding: boolean) => void
}

export function AdvancedRangeSlider(props: AdvancedRangeSliderProps) {
  const {
    real,
    multiplied,
    valueMin,
    valueMax,
    isTextEditing = false,
    testID,
    onValuesChanged,
    onSlidingChanged,
  } = props
  const table = { real, multiplied }
  const toPositions = (): SliderPair => [positionOfValue(table, valueMin), positionOfValue(table, valueMax)]

  const [width, setWidth] = useState(0)
  const [shown, setShown] = useState<SliderPair>(toPositions)
  const [draggedLow, setDraggedLow] = useState(shown[0])
  const [draggedHigh, setDraggedHigh] = useState(shown[1])
  // The newest pair of both thumbs. When one throttle fires, the other thumb's position is taken
  // from here.
  const dragged = useRef<SliderPair>(shown)
  const sliding = useRef(false)
  const throttledLow = useValueThrottle(draggedLow)
  const throttledHigh = useValueThrottle(draggedHigh)

  // Read through a ref so the throttle effects below fire on the throttled values alone; set while drawing, so
  // every effect of this commit sees the new one.
  const settle = useRef<(pair: SliderPair) => void>(() => undefined)
  // eslint-disable-next-line react-hooks/refs
  settle.current = ([low, high]: SliderPair) => {
    // Nothing is passed before the container has a width or while the text fields are being
    // edited.
    if (width > 0 && !isTextEditing) onValuesChanged?.([valueOfPosition(table, low), valueOfPosition(table, high)])
  }

  // Spelling the lists out as text lets a caller pass fresh arrays with the same numbers without
  // resetting the thumbs.
  const propsKey = `${valueMin}|${valueMax}|${real.join()}|${multiplied.join()}`
  useEffect(() => {
    // During a drag the finger owns the thumbs, so new bounds do not move them.
    if (!sliding.current) setShown(toPositions())
    // toPositions reads exactly what propsKey spells out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propsKey])

  // Only a change of a throttled position settles; the first render does not.
  const lastThrottled = useRef<SliderPair>([throttledLow, throttledHigh])
  useEffect(() => {
    if (lastThrottled.current[0] === throttledLow) return
    lastThrottled.current = [throttledLow, lastThrottled.current[1]]
    settle.current([throttledLow, dragged.current[1]])
  }, [throttledLow])
  useEffect(() => {
    if (lastThrottled.current[1] === throttledHigh) return
    lastThrottled.current = [lastThrottled.current[0], throttledHigh]
    settle.current([dragged.current[0], throttledHigh])
  }, [throttledHigh])

  const first = real[0] ?? 0
  const last = real[real.length - 1] ?? first
  return (
    <View
      style={advancedRangeSliderLayout.AdvancedRangeSlider}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <MultiSliderView
          testID={testID}
          style={[advancedRangeSliderComponent.AdvancedRangeSlider__Slider, { width: width - RANGE_SLIDER_INSET }]}
          min={first}
          max={last}
          values={shown}
          thumbColor={BTN_PRIMARY}
          onSliderDragStart={() => {
            sliding.current = true
            // Starts from the drawn pair, so a grab released without a move settles on the
            // positions shown.
            dragged.current = shown
            onSlidingChanged?.(true)
          }}
          onSliderChanged={(pair) => {
            if (!sliding.current) return
            dragged.current = pair
            setDraggedLow(pair[0])
            setDraggedHigh(pair[1])
          }}
          onSliderDragEnd={() => {
            sliding.current = false
            onSlidingChanged?.(false)
            // May repeat the pair the throttle has just passed; callers have to accept the same
            // values twice.
            settle.current(dragged.current)
          }}
        />
      ) : null}
    </View>
  )
}
