// The global toast's action as its slice reads it; the toast feature owns the slice and its timer.
export const GlobalToastType = { SUCCESS: 0, WARNING: 1, FAIL: 2 } as const
export type GlobalToastType = (typeof GlobalToastType)[keyof typeof GlobalToastType]

export const globalToast = (text: string, type: GlobalToastType) =>
  ({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text, type } }) as const
