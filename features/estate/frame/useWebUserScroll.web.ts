import { type RefObject, useEffect } from 'react'

const userEvents = ['wheel', 'touchstart', 'mousedown', 'keydown'] as const

// In a browser a wheel, a touch, a press on the scroll bar or a key starts the user's scrolling.
export const useWebUserScroll = (content: RefObject<unknown>, onUserScroll: () => void): void => {
  useEffect(() => {
    const holder = content.current as { getScrollableNode?: () => HTMLElement | null } | null
    const node = holder?.getScrollableNode?.()
    if (!node) return undefined
    for (const name of userEvents) node.addEventListener(name, onUserScroll, { passive: true })
    return () => {
      for (const name of userEvents) node.removeEventListener(name, onUserScroll)
    }
  }, [content, onUserScroll])
}
