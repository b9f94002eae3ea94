// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultWebPageComponentState: Readonly<Record<string, unknown>> = {}
export const propertyVirtualTourPageReducer = keep(defaultWebPageComponentState)

export function* propertyVirtualTourSaga(): Generator<never, void> {}
