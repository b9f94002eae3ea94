export interface AppWebViewProps {
  // Only an http(s) address is loaded; anything else leaves the view empty.
  url: string
  onLoadStart?: () => void
  // Also reported for a page that failed to load.
  onLoadEnd?: () => void
  testID?: string
}

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^/?#\s]+/i.test(url)
