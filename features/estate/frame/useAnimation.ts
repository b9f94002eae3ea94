import { useEffect, useState } from 'react'
import { Animated, Platform } from 'react-native'

// react-native-web has no native driver: there the number is animated in script.
const useNativeDriver = Platform.OS !== 'web'

// A number made once at 0, animated to 1 while the flag is true and to 0 while it is false.
export const useAnimation = (flag: boolean, duration: number): Animated.Value => {
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: flag ? 1 : 0, duration, useNativeDriver })
    animation.start()
    return () => animation.stop()
  }, [flag, duration, value])
  return value
}
