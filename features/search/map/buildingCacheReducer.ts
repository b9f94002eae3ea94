/*
 * Collects buildings in the order they first arrive, one per id, until a clear empties the list.
 * Both actions pass through the reducer, which returns new arrays and never changes the stored
 * one.
 */
import type { UnknownAction } from 'redux'

export const BuildingCacheActionTypes = {
  ADD_BUILDINGS: 'BUILDING_CACHE_ADD_BUILDINGS',
  CLEAR: 'BUILDING_CACHE_CLEAR',
} as const

export interface CachedBuilding {
  /**
   * Has to read as a number: ids that do not all become NaN, which a Set treats as one value, so
   * only the first would be kept.
   */
  id: number | string
  [field: string]: unknown
}

const addBuildings = (buildings: CachedBuilding[]) =>
  ({ type: BuildingCacheActionTypes.ADD_BUILDINGS, payload: { buildings } }) as const
const clear = () => ({ type: BuildingCacheActionTypes.CLEAR, payload: {} }) as const
export const BuildingCacheAction = { addBuildings, clear }
type BuildingCacheActionRecord = ReturnType<typeof addBuildings | typeof clear>

export interface BuildingCacheState {
  buildings: CachedBuilding[]
}

export const defaultBuildingCacheState: BuildingCacheState = { buildings: [] }

// Ids are compared as numbers, so "7" and 7 are one building.
const appendNew = (cached: readonly CachedBuilding[], incoming: readonly CachedBuilding[]): CachedBuilding[] => {
  const known = new Set(cached.map((building) => Number(building.id)))
  const added = incoming.filter((building) => {
    const id = Number(building.id)
    if (known.has(id)) return false
    // Recorded at once, so a repeat later in the same batch is dropped too.
    known.add(id)
    return true
  })
  return [...cached, ...added]
}

export const buildingCacheReducer = (
  state: BuildingCacheState = defaultBuildingCacheState,
  incoming: UnknownAction,
): BuildingCacheState => {
  // The cast serves narrowing only; actions of other slices arrive here as well and fall through
  // to `default`.
  const action = incoming as BuildingCacheActionRecord
  switch (action.type) {
    case BuildingCacheActionTypes.ADD_BUILDINGS:
      return { buildings: appendNew(state.buildings, action.payload.buildings) }
    case BuildingCacheActionTypes.CLEAR:
      // An already empty cache keeps its object, so nothing appears to have changed.
      return state.buildings.length === 0 ? state : { buildings: [] }
    default:
      return state
  }
}
