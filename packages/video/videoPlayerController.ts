import { parseVideoMessage } from './parseVideoMessage'
import { type VideoCommand, videoCommandScript } from './videoPlayerPage'
import { seekSeconds, timeValueAt } from './videoSeek'
import type { VideoTimeValue } from './videoTypes'

const seekQuietMs = 100
const reportStepSeconds = 1

export interface VideoPlayerCallbacks {
  // The script for a phone web view and the command itself for a browser frame, which takes no script.
  inject: (script: string, command: VideoCommand) => void
  onVideoLoaded?: () => void
  onTimeValueChange: (value: VideoTimeValue) => void
  onPlayEnd?: () => void
}

// Local player state between the page's messages and the caller's props.
export function createVideoPlayerController(callbacks: () => VideoPlayerCallbacks) {
  let isLoaded = false
  let duration = 0
  let lastSeconds = 0
  let isSeeking = false
  let seekTimer: ReturnType<typeof setTimeout> | undefined

  // Nothing reaches the page before it has loaded; such changes are dropped, not queued.
  const send = (command: VideoCommand): void => {
    if (isLoaded) callbacks().inject(videoCommandScript(command), command)
  }

  return {
    setPause(isPause: boolean): void {
      send(isPause ? { method: 'pause' } : { method: 'play' })
    },
    setMute(isMute: boolean): void {
      send({ method: 'setVolume', value: isMute ? 0 : 1 })
    },
    // Before "loaded" only the command to the page is withheld; the local step still happens.
    seek(targetPercent: number): void {
      const seconds = seekSeconds(targetPercent, duration)
      lastSeconds = seconds
      isSeeking = true
      clearTimeout(seekTimer)
      seekTimer = setTimeout(() => {
        isSeeking = false
      }, seekQuietMs)
      callbacks().onTimeValueChange(timeValueAt(seconds, duration))
      send({ method: 'setCurrentTime', value: seconds })
    },
    receive(text: string, isPause: boolean): void {
      const message = parseVideoMessage(text)
      const { onVideoLoaded, onTimeValueChange, onPlayEnd } = callbacks()
      const update = message.timeupdate
      if (update !== undefined && !isPause && !isSeeking) {
        const seconds = update.seconds ?? 0
        if (seconds - lastSeconds >= reportStepSeconds) {
          lastSeconds = seconds
          onTimeValueChange({ seconds, percent: update.percent ?? 0, duration })
        }
      }
      if (message.loaded !== undefined) {
        onVideoLoaded?.()
        isLoaded = true
      }
      if ((message.duration ?? 0) > 0) {
        duration = message.duration ?? 0
        onTimeValueChange(timeValueAt(0, duration))
      }
      if (message.ended === true && onPlayEnd !== undefined) {
        lastSeconds = 0
        onPlayEnd()
      }
    },
    dispose(): void {
      clearTimeout(seekTimer)
    },
  }
}

export type VideoPlayerController = ReturnType<typeof createVideoPlayerController>
