import { useEffect, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

// Scrolls quieter than this have come to rest (the snap included).
const restMs = 150

// Browsers send no momentum events: a wheel, touch or drag marks the scroll as the user's, and the
// first quiet moment after it is the rest. Scrolls the code asks for carry no mark and report nothing.
export const usePagedStripRest = (onRest: (offsetX: number) => void) => {
  const isUsers = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const mark = () => {
    isUsers.current = true
  }
  return {
    onWheel: mark,
    onTouchStart: mark,
    onScrollBeginDrag: mark,
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        if (!isUsers.current) return
        isUsers.current = false
        onRest(x)
      }, restMs)
    },
  }
}
