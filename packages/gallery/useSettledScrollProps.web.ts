import { useEffect, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

// A scroll with no further event for this long has come to rest (browsers send no momentum events).
export const scrollRestMs = 150

export const useSettledScrollProps = (onSettle: (offsetX: number) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        onSettle(offsetX)
      }, scrollRestMs)
    },
  }
}
