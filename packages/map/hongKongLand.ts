import type { Feature, MultiPolygon } from 'geojson'

import land from './hongKongLand.json'

// Hong Kong's land from the OpenStreetMap country land data set (ODbL), cut out and rounded by
// scripts/extractHongKongLand.mjs; longitude first, as GeoJSON has it.
export const hongKongLand: Feature<MultiPolygon> = {
  type: 'Feature',
  properties: {},
  geometry: { type: 'MultiPolygon', coordinates: land.coordinates },
}

export const hongKongLandAttribution = '© OpenStreetMap contributors'
