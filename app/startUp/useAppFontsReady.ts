import { useEffect, useState } from 'react'

import { loadAppFonts } from 'ui/fonts'

// Past this the app goes on with the system fonts rather than keep the start-up screen.
export const FONT_LOAD_LIMIT_MS = 3_000

// True once the fonts have loaded, failed, or taken longer than the limit.
export const useAppFontsReady = (limitMs: number = FONT_LOAD_LIMIT_MS) => {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    const done = () => {
      if (live) setReady(true)
    }
    const timer = setTimeout(done, limitMs)
    loadAppFonts().then(done, (error: unknown) => {
      console.warn('fonts did not load', error)
      done()
    })
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [limitMs])
  return ready
}
