// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultProeprtySearchMapState: Readonly<Record<string, unknown>> = {}
export const mapReducer = keep(defaultProeprtySearchMapState)

export const defaultBuildingCacheState: Readonly<Record<string, unknown>> = {}
export const buildingCacheReducer = keep(defaultBuildingCacheState)

