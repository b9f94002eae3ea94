import type { DeepLinkParams } from './deepLinkTypes'

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return undefined
  }
}

// Read by hand: app-scheme links are not web addresses, and not every engine's URL reads their query.
export const readLinkParams = (address: string | null): DeepLinkParams => {
  const params: Record<string, string | undefined> = {}
  const query = address?.split('#')[0]?.split('?').slice(1).join('?') ?? ''
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const [rawKey = '', ...rest] = pair.split('=')
    const key = decode(rawKey)
    // A repeated parameter counts by its first value, as a browser's address would.
    if (key !== undefined && key !== '' && !(key in params)) params[key] = decode(rest.join('='))
  }
  return params
}
