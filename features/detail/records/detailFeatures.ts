/*
 * Turns a listing record into two lists of entries: the counted features of the unit and the
 * facilities of its building. A unit entry's name is a code made from the count and the plural
 * member, or the singular code for one, and parking codes also tell whether the lots are included.
 * Facilities take their key and icon from the feature table but their name from the record.
 */
import { type FeatureEntry, toFeature } from './featureTable'
import type { ParkingInfo, PropertyDetailApiRecord } from './propertyDetailApiRecord'

// The counted unit features; text of each member equals its name.
export const PropertyFeatureType = {
  FAMILY_ROOMS: 'FAMILY_ROOMS',
  STUDY_ROOMS: 'STUDY_ROOMS',
  BALCONIES: 'BALCONIES',
  GARDENS: 'GARDENS',
  MAID_ROOMS: 'MAID_ROOMS',
  POWDER_ROOMS: 'POWDER_ROOMS',
  ROOF_TOP: 'ROOF_TOP',
  TERRACES: 'TERRACES',
  COVERED_PARKING_LOTS: 'COVERED_PARKING_LOTS',
  COVERED_PARKING_LOTS_INCLUDE: 'COVERED_PARKING_LOTS_INCLUDE',
  COVERED_PARKING_LOTS_EXCLUDE: 'COVERED_PARKING_LOTS_EXCLUDE',
  UNCOVERED_PARKING_LOTS: 'UNCOVERED_PARKING_LOTS',
  UNCOVERED_PARKING_LOTS_INCLUDE: 'UNCOVERED_PARKING_LOTS_INCLUDE',
  UNCOVERED_PARKING_LOTS_EXCLUDE: 'UNCOVERED_PARKING_LOTS_EXCLUDE',
} as const
export type PropertyFeatureType = (typeof PropertyFeatureType)[keyof typeof PropertyFeatureType]

const F = PropertyFeatureType
// The code for a count of 1; BALCONIE is what the texts are keyed by, and ROOF_TOP has one code.
const singular: Readonly<Record<PropertyFeatureType, string>> = {
  FAMILY_ROOMS: 'FAMILY_ROOM',
  STUDY_ROOMS: 'STUDY_ROOM',
  BALCONIES: 'BALCONIE',
  GARDENS: 'GARDEN',
  MAID_ROOMS: 'MAID_ROOM',
  POWDER_ROOMS: 'POWDER_ROOM',
  ROOF_TOP: 'ROOF_TOP',
  TERRACES: 'TERRACE',
  COVERED_PARKING_LOTS: 'COVERED_PARKING_LOT',
  COVERED_PARKING_LOTS_INCLUDE: 'COVERED_PARKING_LOT_INCLUDE',
  COVERED_PARKING_LOTS_EXCLUDE: 'COVERED_PARKING_LOT_EXCLUDE',
  UNCOVERED_PARKING_LOTS: 'UNCOVERED_PARKING_LOT',
  UNCOVERED_PARKING_LOTS_INCLUDE: 'UNCOVERED_PARKING_LOT_INCLUDE',
  UNCOVERED_PARKING_LOTS_EXCLUDE: 'UNCOVERED_PARKING_LOT_EXCLUDE',
}

/**
 * A count of 3 balconies gives "3--BALCONIES" and a count of 1 gives "BALCONIE". Pass a positive
 * count: 0 would also give the singular code, which is why entry filters it out first.
 */
export const toFeatureName = (member: PropertyFeatureType, count: number): string =>
  count > 1 ? `${String(count)}--${member}` : singular[member]

/**
 * The order here is the order of the entries in the result, and each field name also becomes its
 * entry's key.
 */
const countedFields: readonly (readonly [keyof PropertyDetailApiRecord & string, PropertyFeatureType])[] = [
  ['familyrooms', F.FAMILY_ROOMS],
  ['studyrooms', F.STUDY_ROOMS],
  ['totalBalconies', F.BALCONIES],
  ['totalGardens', F.GARDENS],
  ['totalMaidrooms', F.MAID_ROOMS],
  ['totalPowderrooms', F.POWDER_ROOMS],
  ['totalRoofTop', F.ROOF_TOP],
  ['totalTerraces', F.TERRACES],
]

/**
 * members must be ordered unknown, included, excluded. The strict comparisons keep an absent or
 * null flag apart from false.
 */
const byInclusive = (
  inclusive: boolean | null | undefined,
  members: readonly [PropertyFeatureType, PropertyFeatureType, PropertyFeatureType],
): PropertyFeatureType => (inclusive === true ? members[1] : inclusive === false ? members[2] : members[0])

/**
 * Gives a list of one or none, so callers can spread it. A missing, null, non-numeric, zero or
 * negative count leaves the feature out.
 */
const entry = (key: string, count: unknown, member: PropertyFeatureType): FeatureEntry[] =>
  typeof count === 'number' && count > 0 ? [{ key, name: toFeatureName(member, count) }] : []

/**
 * With totalCovered 2 and isCoveredInclusive false, the first entry is named
 * "2--COVERED_PARKING_LOTS_EXCLUDE". Covered and uncovered lots each follow their own flag.
 */
const parkingEntries = (parking: ParkingInfo): FeatureEntry[] => [
  ...entry(
    'totalCovered',
    parking.totalCovered,
    byInclusive(parking.isCoveredInclusive, [
      F.COVERED_PARKING_LOTS,
      F.COVERED_PARKING_LOTS_INCLUDE,
      F.COVERED_PARKING_LOTS_EXCLUDE,
    ]),
  ),
  ...entry(
    'totalUncovered',
    parking.totalUncovered,
    byInclusive(parking.isUncoveredInclusive, [
      F.UNCOVERED_PARKING_LOTS,
      F.UNCOVERED_PARKING_LOTS_INCLUDE,
      F.UNCOVERED_PARKING_LOTS_EXCLUDE,
    ]),
  ),
]

export const toUnitFeatures = (record: PropertyDetailApiRecord): FeatureEntry[] => [
  ...countedFields.flatMap(([field, member]) => entry(field, record[field], member)),
  ...(record.parkingInfo ? parkingEntries(record.parkingInfo) : []),
]

// A facility without a table row keeps its name and goes without key and icon.
export const toBuildingFacilities = (record: PropertyDetailApiRecord): FeatureEntry[] =>
  (record.buildingInfo.features ?? []).map((facility) => {
    const row = toFeature(facility.featureId)
    return row ? { key: row.key, name: facility.featureName, iconName: row.icon } : { name: facility.featureName }
  })
