/*
 * Defines the contract that the native and web updaters both fulfil: a version check answers with
 * an action, and a sync sends its events through a saga channel.
 */
import type { EventChannel } from 'redux-saga'

export const RemoteHandleAction = { NO_OP: 0, BINARY_UPDATE: 1, CODEPUSH_UPDATE: 2 } as const
export type RemoteHandleAction = (typeof RemoteHandleAction)[keyof typeof RemoteHandleAction]

export const SyncEventType = { PROGRESS: 0, COMPLETED: 1, UP_TO_DATE: 2 } as const
export type SyncEventType = (typeof SyncEventType)[keyof typeof SyncEventType]

/**
 * Checking type for PROGRESS narrows payload to a number; the two ends carry none.
 */
export type SyncEvent =
  | { type: typeof SyncEventType.PROGRESS; payload: number }
  | { type: typeof SyncEventType.COMPLETED | typeof SyncEventType.UP_TO_DATE; payload?: undefined }

export interface UpdaterApi {
  getUpdateAction: () => Promise<RemoteHandleAction>
  syncChannel: () => EventChannel<SyncEvent>
  restart: () => Promise<void>
  notifyAppReady: () => Promise<void>
}
