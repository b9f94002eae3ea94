import { useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { type BrowserTouchEvent, fingerY } from './browserTouch'

// Wheel events closer together than this belong to one gesture.
const wheelGestureGapMs = 250
// A touch that moves less than this is still a tap.
const touchSlop = 10

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

// Browsers send no momentum events, so a wheel, drag or touch scroll that starts towards the end counts as the fling.
export const useFlingStartProps = (onFlingTowardsEnd: () => void) => {
  const lastWheelAt = useRef(Number.NEGATIVE_INFINITY)
  const touchStartY = useRef<number | null>(null)
  const isTouching = useRef(false)
  const dragStartY = useRef<number | null>(null)
  return {
    // A wheel gesture is dozens of events: only its first one decides.
    onWheel: (event: { deltaY: number }) => {
      const now = Date.now()
      if (now - lastWheelAt.current > wheelGestureGapMs && event.deltaY > 0) onFlingTowardsEnd()
      lastWheelAt.current = now
    },
    onTouchStart: (event: BrowserTouchEvent) => {
      isTouching.current = true
      touchStartY.current = fingerY(event)
    },
    onTouchMove: (event: BrowserTouchEvent) => {
      const start = touchStartY.current
      const y = fingerY(event)
      if (start === null || y === null || Math.abs(y - start) < touchSlop) return
      touchStartY.current = null
      if (y < start) onFlingTowardsEnd()
    },
    onTouchEnd: () => {
      isTouching.current = false
      touchStartY.current = null
    },
    // A drag that is not a touch (the touch above decides those) counts once its first scroll shows the direction.
    onScrollBeginDrag: (event: ScrollEvent) => {
      dragStartY.current = isTouching.current ? null : event.nativeEvent.contentOffset.y
    },
    onScroll: (event: ScrollEvent) => {
      const start = dragStartY.current
      const y = event.nativeEvent.contentOffset.y
      if (start === null || y === start) return
      dragStartY.current = null
      if (y > start) onFlingTowardsEnd()
    },
  }
}
