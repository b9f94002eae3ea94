import type { DistrictRecord } from '../data/dataTypes'

// The pictures that answers name beside the listings' own, one name per picture, so the catalog serves each.
export const floorPlanName = (id: number): string => `fp${String(id)}.jpg`

// A building's sample flat, the living room of its gallery.
export const buildingFlatPhotoName = (buildingId: number): string => `p${String(buildingId)}_1.jpg`

// Every second district has photos of its own; the others show a popular building instead.
export const districtPhotoNames = (district: DistrictRecord): string[] =>
  district.id % 2 === 0 ? [1, 2].map((n) => `d${String(district.id)}_${String(n)}.jpg`) : []
