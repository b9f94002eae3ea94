// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultGuidesState: Readonly<Record<string, unknown>> = {}
export const guidesReducer = keep(defaultGuidesState)

export const defaultGuidesListState: Readonly<Record<string, unknown>> = {}
export const guidesListReducer = keep(defaultGuidesListState)

export const defaultGuidesListItemState: Readonly<Record<string, unknown>> = {}
export const guidesListItemReducer = keep(defaultGuidesListItemState)

export const defaultGuidesDistrictState: Readonly<Record<string, unknown>> = {}
export const guidesDistrictReducer = keep(defaultGuidesDistrictState)

export const defaultWebviewGuidesComponentState: Readonly<Record<string, unknown>> = {}
export const guidesWebReducer = keep(defaultWebviewGuidesComponentState)

export function* guidesSaga(): Generator<never, void> {}
export function* guidesListSaga(): Generator<never, void> {}
export function* guidesListItemSaga(): Generator<never, void> {}
export function* guidesDistrictSaga(): Generator<never, void> {}
export function* guidesWebSaga(): Generator<never, void> {}
