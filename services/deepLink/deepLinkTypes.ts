export type DeepLinkParams = Readonly<Record<string, string | undefined>>

// One opening of the app; `params` is missing when the link could not be read.
export interface DeepLinkEvent {
  params?: DeepLinkParams
}

export type DeepLinkListener = (event: DeepLinkEvent) => void
export type Unsubscribe = () => void
