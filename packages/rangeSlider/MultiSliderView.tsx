import { useEffect, useRef, useState } from 'react'
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'
import { View } from 'react-native'

import { ownHorizontalDrag } from 'ui/components/horizontalDrag/horizontalDrag'
import { GAP2HALF } from 'ui/theme'

import { multiSliderViewComponent, multiSliderViewLayout } from './multiSliderViewStyle'

export type SliderPair = [number, number]

// The record a two-thumb slider reports each gesture step with; one field is set per event.
export type MultiSliderNativeEvent = {
  nativeCallBack_sliderDragStart?: boolean
  nativeCallBack_sliderDragEnd?: boolean
  nativeCallBack_sliderChanged?: SliderPair
}

export type MultiSliderViewProps = {
  style?: StyleProp<ViewStyle>
  min: number
  max: number
  values: SliderPair
  thumbColor: string
  testID?: string
  onSliderDragStart?: () => void
  onSliderDragEnd?: () => void
  onSliderChanged?: (values: SliderPair) => void
}

type Drag = { thumb: 0 | 1; startPosition: number; startPageX: number }

const THUMB = GAP2HALF
const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high)

// Two thumbs on one track, driven by the responder system so a mouse on the web and a finger on a phone both work.
export function MultiSliderView(props: MultiSliderViewProps) {
  const { style, min, max, values, thumbColor, testID, onSliderDragStart, onSliderDragEnd, onSliderChanged } = props
  const [positions, setPositions] = useState<SliderPair>(values)
  const [width, setWidth] = useState(0)
  const drag = useRef<Drag | null>(null)
  const current = useRef(positions)
  // The drawn positions, for the responder handlers that start from them.
  // eslint-disable-next-line react-hooks/refs
  current.current = positions

  const [low, high] = values
  useEffect(() => {
    if (drag.current === null) setPositions([low, high])
  }, [low, high])

  const emit = (event: MultiSliderNativeEvent) => {
    if (event.nativeCallBack_sliderDragStart === true) onSliderDragStart?.()
    else if (event.nativeCallBack_sliderDragEnd === true) onSliderDragEnd?.()
    else if (event.nativeCallBack_sliderChanged) onSliderChanged?.(event.nativeCallBack_sliderChanged)
  }

  const span = Math.max(max - min, 1)
  const travel = Math.max(width - THUMB, 1)
  const toPixel = (position: number) => ((clamp(position, min, max) - min) / span) * travel

  const onGrant = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX - THUMB / 2
    const [a, b] = current.current
    const [toLow, toHigh] = [Math.abs(x - toPixel(a)), Math.abs(x - toPixel(b))]
    // Stacked thumbs: take the upper one unless both sit at the top, so they can always be parted.
    const thumb = toHigh < toLow || (toHigh === toLow && b < max) ? 1 : 0
    drag.current = { thumb, startPosition: current.current[thumb], startPageX: e.nativeEvent.pageX }
    emit({ nativeCallBack_sliderDragStart: true })
  }

  const onMove = (e: GestureResponderEvent) => {
    const d = drag.current
    if (d === null) return
    const [a, b] = current.current
    const moved = d.startPosition + Math.round(((e.nativeEvent.pageX - d.startPageX) / travel) * span)
    const next: SliderPair = d.thumb === 0 ? [clamp(moved, min, b), b] : [a, clamp(moved, a, max)]
    if (next[0] === a && next[1] === b) return
    current.current = next
    setPositions(next)
    emit({ nativeCallBack_sliderChanged: next })
  }

  const onEnd = () => {
    if (drag.current === null) return
    drag.current = null
    emit({ nativeCallBack_sliderDragEnd: true })
  }

  const [lowX, highX] = [toPixel(positions[0]), toPixel(positions[1])]
  return (
    <View
      style={[multiSliderViewLayout.MultiSlider, ownHorizontalDrag, style]}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={multiSliderViewComponent.MultiSliderTrack} />
      <View
        pointerEvents="none"
        style={[
          multiSliderViewComponent.MultiSliderTrackActive,
          { left: lowX + THUMB / 2, width: highX - lowX, backgroundColor: thumbColor },
        ]}
      />
      {[lowX, highX].map((left, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[
            multiSliderViewLayout.MultiSliderThumb,
            multiSliderViewComponent.MultiSliderThumb,
            { left, backgroundColor: thumbColor },
          ]}
        />
      ))}
    </View>
  )
}
