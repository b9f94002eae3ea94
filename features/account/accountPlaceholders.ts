// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultFindUsComponentState: Readonly<Record<string, unknown>> = {}
export const findUsReducer = keep(defaultFindUsComponentState)

export const defaultWebviewPrivacyComponentState: Readonly<Record<string, unknown>> = {}
export const privacyReducer = keep(defaultWebviewPrivacyComponentState)

export const defaultWebviewTermsComponentState: Readonly<Record<string, unknown>> = {}
export const termsReducer = keep(defaultWebviewTermsComponentState)

export const defaultWebviewForgotComponentState: Readonly<Record<string, unknown>> = {}
export const forgotReducer = keep(defaultWebviewForgotComponentState)

export function* findUsSaga(): Generator<never, void> {}
export function* termsSaga(): Generator<never, void> {}
export function* privacySaga(): Generator<never, void> {}
export function* forgotSaga(): Generator<never, void> {}
