import type { DeepLinkListener, Unsubscribe } from './deepLinkTypes'
import { readLinkParams } from './readLinkParams'

// A page is opened by its own address, so that address is the one opening there is.
export const subscribe = (listener: DeepLinkListener): Unsubscribe => {
  const timer = setTimeout(() => listener({ params: readLinkParams(window.location.href) }), 0)
  return () => clearTimeout(timer)
}

export const DeepLinkAttribution = { subscribe }
