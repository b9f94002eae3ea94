import { useRef } from 'react'

// Wheel events closer together than this belong to one gesture.
const wheelGestureGapMs = 250

// Browsers send no momentum events, so a started wheel, drag or touch scroll counts as the fling.
export const useFlingStartProps = (onFlingStart: () => void) => {
  const lastWheelAt = useRef(Number.NEGATIVE_INFINITY)
  return {
    onScrollBeginDrag: onFlingStart,
    onTouchStart: onFlingStart,
    // A wheel gesture is dozens of events: only its first one starts the fling.
    onWheel: () => {
      const now = Date.now()
      if (now - lastWheelAt.current > wheelGestureGapMs) onFlingStart()
      lastWheelAt.current = now
    },
  }
}
