import { Currency } from 'app/common/currency'
import type { SearchFilterCriteria } from 'features/search'

import type { SavedSearchSet } from './savedSearchSet'

// The set's id, name, alerts and other attributes stay; the criteria replace its search fields.
export const sfilterCriteriaToSavedSearchSet = (
  criteria: SearchFilterCriteria,
  set: Partial<SavedSearchSet> = {},
): SavedSearchSet => {
  // Without a set the result holds only what the criteria give; it gets its name and language where it is saved.
  const next = {
    ...set,
    currency: criteria.currency ?? Currency.HKD,
    listingType: criteria.listingType,
    layout: criteria.layout,
    keyword: criteria.keyword,
    priceMax: criteria.priceMax,
    priceMin: criteria.priceMin,
    sizeType: criteria.sizeType,
    sizeMin: criteria.sizeMin,
    sizeMax: criteria.sizeMax,
    bedroomMin: criteria.bedroomMin,
    bedroomMax: criteria.bedroomMax,
    hasMaidRoom: criteria.hasMaidRoom,
    hasBalcony: criteria.hasBalcony,
    hasTerrace: criteria.hasTerrace,
    hasRooftop: criteria.hasRooftop,
    hasGarden: criteria.hasGarden,
    hasParking: criteria.hasParking,
    hasOutdoorSpace: criteria.hasOutdoorSpace,
    sortBy: criteria.sortBy,
    orderBy: criteria.orderBy,
    area: criteria.area || '',
    district: (criteria as Partial<SearchFilterCriteria>).district || '',
  } as SavedSearchSet
  if (criteria.geoString) return { ...next, geoString: criteria.geoString, zoomLevel: criteria.zoomLevel }
  return next
}
