import * as Linking from 'expo-linking'

import type { DeepLinkListener, Unsubscribe } from './deepLinkTypes'
import { readLinkParams } from './readLinkParams'

// The link that opened the app comes first, then every link that brings it forward again.
export const subscribe = (listener: DeepLinkListener): Unsubscribe => {
  let open = true
  Linking.getInitialURL()
    .then((address) => open && listener({ params: readLinkParams(address) }))
    .catch(() => open && listener({}))
  const later = Linking.addEventListener('url', ({ url }) => listener({ params: readLinkParams(url) }))
  return () => {
    open = false
    later.remove()
  }
}

export const DeepLinkAttribution = { subscribe }
