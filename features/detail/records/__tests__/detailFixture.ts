/*
 * Builds the sample listings, detail records and search sets that the tests of this folder share.
 * Each builder returns a new object with the given fields spread over its defaults, so a test
 * names only what it is about. Nested objects are replaced, not merged.
 */
import { criteriaToSaveSearchSet, type SavedSearchSet } from 'features/saves'
import { defaultCurrentSearchFilterCriteria, type Property } from 'features/search'

import type { PropertyDetailApiRecord } from '../propertyDetailApiRecord'

/**
 * Rent-only by default, as the sale price is 0; adding a salePrice makes a listing with both
 * prices. Listings share one position unless a test overrides it, which the marker tests rely on.
 */
export const listed = (id: number, fields: Partial<Property> = {}): Property => ({
  id,
  latitude: '22.3',
  longitude: '114.2',
  leasePrice: 30_000,
  salePrice: 0,
  currency: 3,
  ...fields,
})

// A read detail answer: amounts already scaled, the smallest record the readers accept.
export const detailRecord = (fields: Partial<PropertyDetailApiRecord> = {}): PropertyDetailApiRecord => ({
  id: 300101,
  listingType: 3,
  salePrice: 12_500_000,
  leasePrice: 46_000,
  similarProperties: [],
  neighbourhoodProperties: [],
  buildingInfo: {
    id: 1101,
    buildingName: 'Horizon Gardens',
    buildingNameEn: 'Horizon Gardens',
    districtName: 'Quarry Bay',
    districtId: 20,
    areaName: 'Hong Kong Island',
    streetNumber: '88',
    streetName: 'Main Road',
    latitude: '22.28545',
    longitude: '114.21785',
    builtYear: 2000,
  },
  ...fields,
})

// The building's listings search as a detail answer sends it.
export const buildingSearchSet = (fields: Partial<SavedSearchSet> = {}): SavedSearchSet => ({
  ...criteriaToSaveSearchSet(
    { ...defaultCurrentSearchFilterCriteria, keyword: 'Horizon Gardens', district: '20' },
    'en',
    3,
    'Horizon Gardens',
  ),
  ...fields,
})
