import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

// Phones report the end of a paged fling as the end of its momentum scroll.
export const useSettledScrollProps = (onSettle: (offsetX: number) => void) => ({
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onSettle(event.nativeEvent.contentOffset.x)
  },
})
