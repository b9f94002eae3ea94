export { linking } from './linking'
export type { LinkingLayer, LinkingRecordEntry, ShareContent } from './linking.types'
export { linkingRecord } from './linkingRecord'
