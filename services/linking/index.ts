export { linking } from './linking'
export type { LinkingLayer, LinkingRecordEntry, ShareContent, ShareOutcome } from './linking.types'
export { linkingRecord } from './linkingRecord'
