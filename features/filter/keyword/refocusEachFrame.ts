import type { RefObject } from 'react'

import type { KeywordInputHandle } from './KeywordInputBar'

// A screen coming back is still hidden for a frame or so while the page above starts to close, and a hidden
// field refuses the focus: it is asked again each frame until it takes, for about half a second.
export const FOCUS_FRAMES = 30

// Starts asking; the returned stop ends the asking (on blur, on a new focus, on unmount), so a field the
// user has left is never pulled back.
export interface FrameClock {
  request: (next: () => void) => number
  cancel: (id: number) => void
}

const browserFrames: FrameClock = {
  request: (next) => requestAnimationFrame(next),
  cancel: (id) => {
    cancelAnimationFrame(id)
  },
}

export const refocusEachFrame = (
  field: RefObject<Pick<KeywordInputHandle, 'focus' | 'isFocused'> | null>,
  frames = FOCUS_FRAMES,
  clock: FrameClock = browserFrames,
) => {
  let pending: number | undefined
  const ask = (framesLeft: number): void => {
    pending = undefined
    const input = field.current
    if (input === null) return
    input.focus()
    if (!input.isFocused() && framesLeft > 0) pending = clock.request(() => ask(framesLeft - 1))
  }
  ask(frames)
  return () => {
    if (pending !== undefined) clock.cancel(pending)
    pending = undefined
  }
}
