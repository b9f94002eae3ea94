export { DeepLinkAttribution } from './deepLinkAttribution'
export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, Unsubscribe } from './deepLinkTypes'
export { readLinkParams } from './readLinkParams'
