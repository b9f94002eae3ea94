import { VideoPlayer } from './VideoPlayer'
import type { VideoPlayerProps } from './videoTypes'

export function DaxoMobileVideo(props: VideoPlayerProps) {
  return <VideoPlayer {...props} />
}
