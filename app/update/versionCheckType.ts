import { parse, satisfies } from 'semver'

export const VersionCheckType = { NONE: 0, SHOW_UPDATE_ALERT: 1, NEED_FORCE_UPDATE: 2 } as const
export type VersionCheckType = (typeof VersionCheckType)[keyof typeof VersionCheckType]

export interface VersionInfo {
  currentVersion?: string | null
  forceUpdateVesions?: string | null
}

// Only a newer major or minor in the stores counts; patches come over the air.
export const getVersionCheckType = (info: VersionInfo | undefined, appVersion: string): VersionCheckType => {
  const store = parse(info?.currentVersion ?? null)
  const app = parse(appVersion)
  if (store === null || app === null) return VersionCheckType.NONE
  const isNewer = store.major > app.major || (store.major === app.major && store.minor > app.minor)
  if (!isNewer) return VersionCheckType.NONE
  const range = info?.forceUpdateVesions
  // An unreadable range leaves the version outside it.
  return typeof range === 'string' && range !== '' && satisfies(app, range)
    ? VersionCheckType.NEED_FORCE_UPDATE
    : VersionCheckType.SHOW_UPDATE_ALERT
}
