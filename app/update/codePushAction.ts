/*
 * Builds the actions for update progress, the updating flag, a reset and the video's end. The
 * record type is derived from the creators, so a new creator joins it by itself.
 */
import { CodePushActionTypes as T } from './codePushActionType'

export const CodePushAction = {
  setUpdateProgress: (updateProgress: number) =>
    ({ type: T.SET_UPDATE_PROGRESS, payload: { updateProgress } }) as const,
  setIsUpdating: (isUpdating: boolean) => ({ type: T.SET_IS_UPDATING, payload: { isUpdating } }) as const,
  reset: () => ({ type: T.RESET, payload: {} }) as const,
  onVideoEnded: () => ({ type: T.ON_VIDEO_ENDED, payload: {} }) as const,
}

type Creators = typeof CodePushAction
export type CodePushActionRecord = ReturnType<Creators[keyof Creators]>
