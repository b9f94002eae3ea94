import { StartUpActionTypes as T } from './startUpActionType'

export const StartUpAction = {
  setIsAppReady: (isAppReady: boolean) => ({ type: T.SET_IS_APP_READY, payload: { isAppReady } }) as const,
  setIsShowForceUpdate: (isShowForceUpdate: boolean) =>
    ({ type: T.SET_IS_SHOW_FORCE_UPDATE_ALERT, payload: { isShowForceUpdate } }) as const,
}

type Creators = typeof StartUpAction
export type StartUpActionRecord = ReturnType<Creators[keyof Creators]>
