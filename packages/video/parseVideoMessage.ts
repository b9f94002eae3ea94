import type { VideoPlayerMessage } from './videoTypes'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

// Page messages are outside input: anything that is not the expected shape reads as empty.
export function parseVideoMessage(text: string): VideoPlayerMessage {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return {}
  }
  if (!isRecord(parsed)) return {}
  const message: VideoPlayerMessage = {}
  if (typeof parsed.duration === 'number' && Number.isFinite(parsed.duration)) message.duration = parsed.duration
  if (parsed.loaded !== undefined && parsed.loaded !== null) message.loaded = parsed.loaded
  if (isRecord(parsed.timeupdate)) {
    const { seconds, percent, duration } = parsed.timeupdate
    message.timeupdate = {
      seconds: typeof seconds === 'number' ? seconds : 0,
      percent: typeof percent === 'number' ? percent : 0,
      duration: typeof duration === 'number' ? duration : 0,
    }
  }
  if (parsed.ended === true) message.ended = true
  return message
}
