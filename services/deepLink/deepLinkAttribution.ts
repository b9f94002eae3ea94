import * as Linking from 'expo-linking'

import type { DeepLinkListener, DeepLinkParams, Unsubscribe } from './deepLinkTypes'

// A repeated parameter counts by its first value, as a browser's address would.
const toParams = (address: string | null): DeepLinkParams | undefined => {
  if (address === null) return {}
  try {
    const params: Record<string, string | undefined> = {}
    for (const [key, value] of Object.entries(Linking.parse(address).queryParams ?? {})) {
      params[key] = Array.isArray(value) ? value[0] : value
    }
    return params
  } catch {
    return undefined
  }
}

// The link that opened the app comes first, then every link that brings it forward again.
export const subscribe = (listener: DeepLinkListener): Unsubscribe => {
  let open = true
  Linking.getInitialURL()
    .then((address) => open && listener({ params: toParams(address) }))
    .catch(() => open && listener({}))
  const later = Linking.addEventListener('url', ({ url }) => listener({ params: toParams(url) }))
  return () => {
    open = false
    later.remove()
  }
}

export const DeepLinkAttribution = { subscribe }
