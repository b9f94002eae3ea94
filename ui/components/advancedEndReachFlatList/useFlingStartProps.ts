import { useRef } from 'react'
import type { GestureResponderEvent } from 'react-native'

// Phones report a released fling as the start of a momentum scroll. Its direction is read from the finger,
// since at the end of the list, where the ask matters, the offset cannot move any further.
export const useFlingStartProps = (onFlingTowardsEnd: () => void) => {
  const touchStartY = useRef<number | null>(null)
  const isTowardsEnd = useRef(false)
  const follow = (event: GestureResponderEvent): void => {
    const start = touchStartY.current
    if (start !== null) isTowardsEnd.current = event.nativeEvent.pageY < start
  }
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      touchStartY.current = event.nativeEvent.pageY
      isTowardsEnd.current = false
    },
    onTouchMove: follow,
    onTouchEnd: follow,
    onMomentumScrollBegin: () => {
      const towardsEnd = isTowardsEnd.current
      isTowardsEnd.current = false
      if (towardsEnd) onFlingTowardsEnd()
    },
  }
}
