import * as Updates from 'expo-updates'
import { eventChannel } from 'redux-saga'

import { appConfig } from 'services/config/appConfig'
import { getAppVersion } from 'services/identity/getAppVersion'

import { getRemoteHandleAction } from './getRemoteHandleAction'
import { toPercentage } from './toPercentage'
import { RemoteHandleAction, type SyncEvent, SyncEventType, type UpdaterApi } from './updateTypes'

const isOff = () => appConfig.NO_CODE_PUSH !== '' || !Updates.isEnabled

// The published update names the app version it was built for.
const describedVersion = (manifest: unknown): string => {
  const extra = (manifest as { extra?: { expoClient?: { version?: unknown } } } | undefined)?.extra
  const version = extra?.expoClient?.version
  return typeof version === 'string' ? version : ''
}

const getUpdateAction = async (): Promise<RemoteHandleAction> => {
  if (isOff()) return RemoteHandleAction.NO_OP
  try {
    const result = await Updates.checkForUpdateAsync()
    if (!result.isAvailable) return RemoteHandleAction.NO_OP
    return getRemoteHandleAction(getAppVersion(), describedVersion(result.manifest))
  } catch {
    return RemoteHandleAction.NO_OP
  }
}

// Any end other than an installed update lets the start-up go on, so failures report up to date.
const syncChannel = () =>
  eventChannel<SyncEvent>((emit) => {
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        emit({ type: SyncEventType.PROGRESS, payload: toPercentage(context.downloadProgress, 1) })
    })
    Updates.fetchUpdateAsync()
      .then((result) => emit({ type: result.isNew ? SyncEventType.COMPLETED : SyncEventType.UP_TO_DATE }))
      .catch(() => emit({ type: SyncEventType.UP_TO_DATE }))
    return () => progress.remove()
  })

export const Updater: UpdaterApi = {
  getUpdateAction,
  syncChannel,
  restart: () => Updates.reloadAsync().catch(() => undefined),
  // expo-updates keeps a launched update once it has started without a crash; nothing to confirm.
  notifyAppReady: () => Promise.resolve(),
}
