// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultDistrictsState: Readonly<Record<string, unknown>> = {}
export const districtReducer = keep(defaultDistrictsState)

export const defaultGeneralInfoPageComponentState: Readonly<Record<string, unknown>> = {}
export const generalInfoReducer = keep(defaultGeneralInfoPageComponentState)

export function* districtSaga(): Generator<never, void> {}
export function* generalInfoSaga(): Generator<never, void> {}
