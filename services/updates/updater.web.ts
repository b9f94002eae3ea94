import { eventChannel } from 'redux-saga'

import { RemoteHandleAction, type SyncEvent, SyncEventType, type UpdaterApi } from './updateTypes'

// A browser loads the newest bundle with the page, so there is never an update to fetch.
export const Updater: UpdaterApi = {
  getUpdateAction: () => Promise.resolve(RemoteHandleAction.NO_OP),
  syncChannel: () =>
    eventChannel<SyncEvent>((emit) => {
      const timer = setTimeout(() => emit({ type: SyncEventType.UP_TO_DATE }), 0)
      return () => clearTimeout(timer)
    }),
  restart: () => {
    window.location.reload()
    return Promise.resolve()
  },
  notifyAppReady: () => Promise.resolve(),
}
