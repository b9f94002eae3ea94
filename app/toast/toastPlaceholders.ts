// The toast and big popup slices and groups keep their shape until they are built.
export const defaultGlobalToastState: Readonly<Record<string, unknown>> = {}
export const globalToastReducer = (state = defaultGlobalToastState) => state

export const defaultBigPopupState2: Readonly<Record<string, unknown>> = {}
export const bigPopupReducer = (state = defaultBigPopupState2) => state

export function* globalToastSaga(): Generator<never, void> {}
export function* bigPopupSaga(): Generator<never, void> {}
