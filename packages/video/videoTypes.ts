export interface VideoTimeValue {
  seconds: number
  percent: number
  duration: number
}

export interface VideoPlayerMessage {
  duration?: number
  loaded?: unknown
  timeupdate?: { seconds?: number; percent?: number; duration?: number }
  ended?: boolean
}

export interface VideoPlayerProps {
  // A text of digits is read as the number it writes.
  videoId: number | string
  isMute: boolean
  isPause: boolean
  targetPercent: number
  onVideoLoaded?: () => void
  onTimeValueChange: (value: VideoTimeValue) => void
  onPlayEnd?: () => void
}
