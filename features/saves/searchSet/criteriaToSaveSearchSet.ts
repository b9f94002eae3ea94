import type { Currency } from 'app/common/currency'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from 'features/search'

import type { SavedSearchSet } from './savedSearchSet'

// The default criteria come first so every set carries the default page size and icon type.
export const criteriaToSaveSearchSet = (
  criteria: SearchFilterCriteria,
  language: string,
  currency: Currency,
  name = 'default',
): SavedSearchSet => {
  const set: SavedSearchSet = {
    ...defaultCurrentSearchFilterCriteria,
    name,
    language,
    currency,
    listingType: criteria.listingType,
    layout: criteria.layout,
    district: criteria.district,
    keyword: criteria.keyword,
    priceMin: criteria.priceMin,
    priceMax: criteria.priceMax,
    sizeType: criteria.sizeType,
    sizeMin: criteria.sizeMin,
    sizeMax: criteria.sizeMax,
    bedroomMax: criteria.bedroomMax,
    bedroomMin: criteria.bedroomMin,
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
  }
  // A list search may still hold the last map area; only a map search keeps it.
  if (criteria.isMap === true) return { ...set, geoString: criteria.geoString, zoomLevel: criteria.zoomLevel }
  return set
}
