// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

export const defaultSearchPageComponentState: Readonly<Record<string, unknown>> = {}
export const searchPageReducer = keep(defaultSearchPageComponentState)

export const defaultProeprtySearchMapState: Readonly<Record<string, unknown>> = {}
export const mapReducer = keep(defaultProeprtySearchMapState)

export const defaultBuildingCacheState: Readonly<Record<string, unknown>> = {}
export const buildingCacheReducer = keep(defaultBuildingCacheState)

export const defaultSortState: Readonly<Record<string, unknown>> = {}
export const sortReducer = keep(defaultSortState)

export const defaultNameSaveSearchState: Readonly<Record<string, unknown>> = {}
export const nameSaveSearchReducer = keep(defaultNameSaveSearchState)

export const defaultPropertyCacheState: Readonly<Record<string, unknown>> = { properties: {} }
export const propertyCacheReducer = keep(defaultPropertyCacheState)

export function* searchScreenSaga(): Generator<never, void> {}
