/*
 * Keeps received listings in the Redux store so that one can be found again by id. The reducer
 * builds a new list for each addition and passes it through `withIndex`, so the list and its index
 * are replaced together. Look-ups rely on that index, so `properties` must not change without it.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

import type { Property } from './property'

export const PropertyCacheActionTypes = {
  ADD_PROPERTY: 'PROPERTY_CACHE_ADD_PROPERTY',
  ADD_PROPERTIES: 'PROPERTY_CACHE_ADD_PROPERTIES',
  CLEAR: 'PROPERTY_CACHE_CLEAR',
} as const

const addProperty = (property: Property) =>
  ({ type: PropertyCacheActionTypes.ADD_PROPERTY, payload: { property } }) as const
const addProperties = (properties: Property[]) =>
  ({ type: PropertyCacheActionTypes.ADD_PROPERTIES, payload: { properties } }) as const
const clear = () => ({ type: PropertyCacheActionTypes.CLEAR, payload: {} }) as const
export const PropertyCacheAction = { addProperty, addProperties, clear }
type PropertyCacheActionRecord = ReturnType<typeof addProperty | typeof addProperties | typeof clear>

// `firstAt` maps a listing id to its first place in `properties`, so look-ups never scan the list.
export interface PropertyCacheState {
  properties: Property[]
  firstAt: Readonly<Record<number, number>>
}

export const defaultPropertyCacheState: PropertyCacheState = { properties: [], firstAt: {} }

const withIndex = (properties: Property[]): PropertyCacheState => {
  const firstAt: Record<number, number> = {}
  properties.forEach((property, at) => {
    // For a repeated id the earliest place wins.
    if (!(property.id in firstAt)) firstAt[property.id] = at
  })
  return { properties, firstAt }
}

const mergeProperties = (cached: readonly Property[], incoming: readonly Property[]): Property[] => {
  // Queues the incoming places under each id, so that duplicates pair off one to one. With cached
  // ids 1, 1 and incoming 1, 2, the first 1 is replaced, the second stays and 2 is appended.
  const waiting = new Map<number, number[]>()
  incoming.forEach((property, at) => waiting.set(property.id, [...(waiting.get(property.id) ?? []), at]))
  const used = new Set<number>()
  const merged = cached.map((entry) => {
    const at = waiting.get(entry.id)?.shift()
    if (at === undefined) return entry
    used.add(at)
    return incoming[at] ?? entry
  })
  // Unpaired arrivals keep their order, including a second copy of an id cached only once.
  return [...merged, ...incoming.filter((_property, at) => !used.has(at))]
}

export const propertyCacheReducer = (
  state: PropertyCacheState = defaultPropertyCacheState,
  incoming: UnknownAction,
): PropertyCacheState => {
  const action = incoming as PropertyCacheActionRecord
  switch (action.type) {
    case PropertyCacheActionTypes.ADD_PROPERTY: {
      const { property } = action.payload
      if (!(property.id in state.firstAt)) return withIndex([...state.properties, property])
      // Replaces every entry with this id, unlike the bulk merge, which uses each arrival once.
      return withIndex(state.properties.map((entry) => (entry.id === property.id ? property : entry)))
    }
    case PropertyCacheActionTypes.ADD_PROPERTIES:
      return withIndex(mergeProperties(state.properties, action.payload.properties))
    case PropertyCacheActionTypes.CLEAR:
      return defaultPropertyCacheState
    default:
      // The cast above checks nothing, so other actions end here and get the same state object
      // back.
      return state
  }
}

export const getPropertyFromCache = (state: RootState, id: number): Property | undefined => {
  const at = state.propertyCache.firstAt[id]
  // Place 0 is valid, so only undefined means not found.
  return at === undefined ? undefined : state.propertyCache.properties[at]
}
