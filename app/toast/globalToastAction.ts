/**
 * Defines the one action that sets the global toast. Its creator falls back to SUCCESS without a
 * type, and an empty text resets the toast.
 */
export const GlobalToastType = { SUCCESS: 0, WARNING: 1, FAIL: 2 } as const
export type GlobalToastType = (typeof GlobalToastType)[keyof typeof GlobalToastType]

export const GlobalToastActionTypes = { SET_TOAST: 'GLOBAL_TOAST_SET_TOAST' } as const

export const GlobalToastAction = {
  setToast: (text: string, type: GlobalToastType = GlobalToastType.SUCCESS) =>
    ({ type: GlobalToastActionTypes.SET_TOAST, payload: { text, type } }) as const,
}

export type GlobalToastActionRecord = ReturnType<typeof GlobalToastAction.setToast>
