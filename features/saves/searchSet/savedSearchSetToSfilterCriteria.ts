/*
 * Rebuilds filter criteria from a saved set: fields in `copiedFields` come from the set alone, the
 * others start from the defaults. A set with a map area becomes a map search.
 */
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from 'features/search'

import type { SavedSearchSet } from './savedSearchSet'

/**
 * Being listed here also removes a field's default, so a field taken off the list would show the
 * default instead of the saved value.
 */
const copiedFields = [
  'currency',
  'listingType',
  'layout',
  'area',
  'district',
  'keyword',
  'priceMax',
  'priceMin',
  'sizeType',
  'sizeMin',
  'sizeMax',
  'bedroomMin',
  'bedroomMax',
  'hasMaidRoom',
  'hasBalcony',
  'hasTerrace',
  'hasRooftop',
  'hasGarden',
  'hasParking',
  'hasOutdoorSpace',
  'sortBy',
  'orderBy',
] as const

// A field the set lacks stays unset: the default criteria's value for it is not kept.
export const savedSearchSetToSfilterCriteria = (set: SavedSearchSet): SearchFilterCriteria => {
  const copied = new Set<string>(copiedFields)
  const criteria: Record<string, unknown> = Object.fromEntries(
    Object.entries(defaultCurrentSearchFilterCriteria).filter(([key]) => !copied.has(key)),
  )
  // Only undefined counts as lacking, so 0, false and '' are copied.
  for (const field of copiedFields) if (set[field] !== undefined) criteria[field] = set[field]
  if (typeof set.geoString === 'string' && set.geoString !== '') {
    criteria.isMap = true
    criteria.geoString = set.geoString
    criteria.zoomLevel = set.zoomLevel
  }
  return criteria as unknown as SearchFilterCriteria
}
