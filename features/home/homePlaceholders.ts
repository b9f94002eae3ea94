// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultHomeStateWithOptions: Readonly<Record<string, unknown>> = {}
export const homeReducer = keep(defaultHomeStateWithOptions)

export const defaultUpdateState: Readonly<Record<string, unknown>> = { items: [] }
export const updateReducer = keep(defaultUpdateState)

export function* homeSaga(): Generator<never, void> {}
export function* updateSaga(): Generator<never, void> {}
