/*
 * Creates the actions that drive the start-up sequence. Most are signals without data: a step
 * waits for its "call" action and reports back with its "finish" one, as the tracking and deep
 * link sagas do. The readiness and forced update actions carry a flag for the state.
 */
import { StartUpActionTypes as T } from './startUpActionType'

/**
 * Takes the type now and returns a creator without arguments; K keeps the exact type, so the union
 * below can tell the signals apart.
 */
const signal =
  <K extends (typeof T)[keyof typeof T]>(type: K) =>
  () =>
    ({ type, payload: {} }) as const

export const StartUpAction = {
  callCodePushBranchIO: signal(T.CALL_CODE_PUSH_BRANCH_IO),
  isCodePushFinish: signal(T.IS_CODE_PUSH_FINISH),
  isBranchIoFinish: signal(T.IS_BRANCH_IO_FINISH),
  callVersionCheck: signal(T.CALL_VERSION_CHECK),
  isVersionChecked: signal(T.IS_VERSION_CHECKED),
  callNotification: signal(T.CALL_NOTIFICATION),
  isNotificationFinish: signal(T.IS_NOTIFICATION_FINISH),
  callUserInitialized: signal(T.CALL_USER_INITIALIZED),
  isUserInitialized: signal(T.IS_USER_INITIALIZED),
  callAppTracking: signal(T.CALL_APP_TRACKING),
  updateFirebase: signal(T.UPDATE_FIREBASE),
  isAppTrackingFinish: signal(T.IS_APP_TRACKING_FINISH),
  updateNotification: signal(T.UPDATE_NOTIFICATION),
  setIsAppReady: (isAppReady: boolean) => ({ type: T.SET_IS_APP_READY, payload: { isAppReady } }) as const,
  setIsShowForceUpdate: (isShowForceUpdate: boolean) =>
    ({ type: T.SET_IS_SHOW_FORCE_UPDATE_ALERT, payload: { isShowForceUpdate } }) as const,
  // Gives the same action as setIsShowForceUpdate(true).
  isShowForceUpdateAlert: () =>
    ({ type: T.SET_IS_SHOW_FORCE_UPDATE_ALERT, payload: { isShowForceUpdate: true } }) as const,
}

type Creators = typeof StartUpAction
export type StartUpActionRecord = ReturnType<Creators[keyof Creators]>
