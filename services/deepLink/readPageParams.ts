import type { DeepLinkParams } from './deepLinkTypes'

// The query of an address as a flat record; an address that cannot be read gives nothing.
export const readPageParams = (address: string | null): DeepLinkParams | undefined => {
  if (address === null) return {}
  try {
    const params: Record<string, string> = {}
    new URL(address).searchParams.forEach((value, key) => {
      params[key] = value
    })
    return params
  } catch {
    return undefined
  }
}
