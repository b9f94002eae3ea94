import type { VideoTimeValue } from './videoTypes'

const endShare = 0.995

// A seek to the end lands just before it, so the player does not stop on the last frame.
export const seekSeconds = (targetPercent: number, duration: number): number => {
  const seconds = targetPercent * duration
  return Math.round(seconds) >= duration ? endShare * duration : seconds
}

// With no duration yet the position is 0 %, never NaN.
export const timeValueAt = (seconds: number, duration: number): VideoTimeValue => ({
  seconds,
  percent: duration > 0 ? seconds / duration : 0,
  duration,
})
