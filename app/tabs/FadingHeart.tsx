/*
 * Draws a heart that shrinks and fades away once each time it is mounted. Two animated values
 * start together and drive the scale and the opacity, and unmounting stops them.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { fadingHeartComponent as s } from './fadingHeartStyle'

const FADE_MS = 1_000
const SHRINK_MS = 200
const HEART_GLYPH = '\u{f004}'

/**
 * The native driver handles opacity and transforms but not layout properties, so the size has to
 * change through scale.
 */
const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut((t) => Easing.ease(t)), useNativeDriver: true })

const Heart = () => {
  const [opacity] = useState(() => new Animated.Value(1))
  const [scale] = useState(() => new Animated.Value(2))
  useEffect(() => {
    // The heart is down to normal size after 200 ms and goes on fading until 1_000 ms.
    const animation = Animated.parallel([run(opacity, 0, FADE_MS), run(scale, 1, SHRINK_MS)])
    animation.start()
    return () => animation.stop()
  }, [opacity, scale])
  return (
    <Animated.View
      style={[s.FadingHeart, { opacity, transform: [{ scaleX: scale }, { scaleY: scale }] }]}
      pointerEvents="none"
    >
      <Animated.Text style={s.FadingHeartText}>{HEART_GLYPH}</Animated.Text>
    </Animated.View>
  )
}

// Mounted anew at each lighting, so the animation starts from twice the size and full opacity.
export const FadingHeart = ({ isActive }: { isActive: boolean }) => (isActive ? <Heart /> : null)
