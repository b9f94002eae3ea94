/*
 * Lays out the page's unit features and its building facilities as two keyed sections, in that
 * order.
 */
import type { FeatureSection } from './featureTable'
import type { PropertyDetailPageInfoState } from './propertyDetailPageInfoState'

type FeatureFacts = Pick<
  PropertyDetailPageInfoState,
  'unitType' | 'unitFloorLevel' | 'buildingAge' | 'features' | 'buildingFacilities'
>

/**
 * The age is floored, so 12.7 reads "12--YEARS". The unit type and floor rows stay even when their
 * text is empty.
 */
export const transformToFeaturesFacilitiesList = (property: FeatureFacts): FeatureSection[] => [
  {
    key: 'features',
    list: [
      { key: 'unitType', name: property.unitType },
      { key: 'unitFloorLevel', name: property.unitFloorLevel },
      ...(property.buildingAge >= 0
        ? [{ key: 'buildingAge', name: `${String(Math.floor(property.buildingAge))}--YEARS` }]
        : []),
      ...property.features,
    ],
  },
  { key: 'buildingFacilities', list: property.buildingFacilities },
]
