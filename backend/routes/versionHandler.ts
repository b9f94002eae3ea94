import { type ApiHandler, okAnswer } from './apiRoute'

// The store version equals the app's own, and no version in use is forced to update.
export const versionHandler: ApiHandler = () => okAnswer({ currentVersion: '2.65.0', forceUpdateVesions: '<2.0.0' })
