import { useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

// Phones end a user's swipe with a momentum scroll; scrolls the code asks for start no drag, so they report nothing.
export const usePagedStripRest = (onRest: (offsetX: number) => void) => {
  const isDragging = useRef(false)
  return {
    onScrollBeginDrag: () => {
      isDragging.current = true
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      if (!isDragging.current) return
      isDragging.current = false
      onRest(event.nativeEvent.contentOffset.x)
    },
  }
}
