export type { VideoPlayerMessage, VideoPlayerProps, VideoTimeValue } from './videoTypes'
