// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultSfilterPageState: Readonly<Record<string, unknown>> = {}
export const sfilterPageReducer = keep(defaultSfilterPageState)

export const defaultSfilterKeywordSearchComponentState: Readonly<Record<string, unknown>> = {}
export const keywordSearchReducer = keep(defaultSfilterKeywordSearchComponentState)

export const defaultSfilterDistrictState: Readonly<Record<string, unknown>> = {}
export const sfilterDistrictReducer = keep(defaultSfilterDistrictState)

export function* filterScreenSaga(): Generator<never, void> {}
export function* keywordScreenSaga(): Generator<never, void> {}
export function* districtScreenSaga(): Generator<never, void> {}
