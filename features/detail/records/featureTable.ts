/**
 * Maps the back end's facility ids to a feature's key and icon. Two numberings are in play, the
 * ids the back end sends and the PlaceFeatureType values used in the program; toFeature goes from
 * the first to the second and then finds the row. The entry and section shapes at the end describe
 * the lists that are built from such features.
 */
export const PlaceFeatureType = {
  SECURITY_24: 0,
  SECURITY_DAYTIME: 1,
  ALLOW_PETS: 2,
  BBQ: 3,
  CLUB_HOUSE: 4,
  CONVENIENCE_STORE: 5,
  COURT_BADMINTON: 6,
  COURT_BB: 7,
  COURT_SQUASH: 8,
  COURT_TENNIS: 9,
  GOLF_SIM: 10,
  GYM: 11,
  PLAYGROUND: 12,
  POOL_INDOOR: 13,
  POOL_INDOOR_HEATED: 14,
  POOL_OUTDOOR: 15,
  POOL_OUTDOOR_HEATED: 16,
  ROOM_FUNCTION: 17,
  ROOM_MULTIPURPOSE: 18,
  ROOM_SNOOKER: 19,
  SHUTTLE_BUS: 20,
  TABLE_TENNIS: 21,
  CARPARK: 22,
} as const
export type PlaceFeatureType = (typeof PlaceFeatureType)[keyof typeof PlaceFeatureType]

export interface FeatureRow {
  type: PlaceFeatureType
  key: string
  icon: string
}

const P = PlaceFeatureType
/**
 * The code point becomes a string holding that one character, so icon is the glyph itself and not
 * a glyph name.
 */
const row = (type: PlaceFeatureType, key: string, codePoint: number): FeatureRow => ({
  type,
  key,
  icon: String.fromCodePoint(codePoint),
})

// The free icon files lack the court and playground glyphs: the paddle and the children stand in.
export const features: readonly FeatureRow[] = [
  row(P.SECURITY_24, 'featureSecurity24', 0xf3ed),
  row(P.SECURITY_DAYTIME, 'featureSecurityDaytime', 0xf3ed),
  row(P.ALLOW_PETS, 'featureAllowPets', 0xf1b0),
  row(P.BBQ, 'featureBbq', 0xf46a),
  row(P.CLUB_HOUSE, 'featureClubHouse', 0xf490),
  row(P.CONVENIENCE_STORE, 'featureConvenienceStore', 0xf54e),
  row(P.COURT_BADMINTON, 'featureCourtBadminton', 0xf45d),
  row(P.COURT_BB, 'featureCourtBb', 0xf434),
  row(P.COURT_SQUASH, 'featureCourtSquash', 0xf45d),
  row(P.COURT_TENNIS, 'featureCourtTennis', 0xf45d),
  row(P.GOLF_SIM, 'featureGolfSim', 0xf450),
  row(P.GYM, 'featureGym', 0xf44b),
  row(P.PLAYGROUND, 'featurePlayground', 0xe4e1),
  row(P.POOL_INDOOR, 'featurePoolIndoor', 0xf5c4),
  row(P.POOL_INDOOR_HEATED, 'featurePoolIndoorHeated', 0xf5c4),
  row(P.POOL_OUTDOOR, 'featurePoolOutdoor', 0xf5c4),
  row(P.POOL_OUTDOOR_HEATED, 'featurePoolOutdoorHeated', 0xf5c4),
  row(P.ROOM_FUNCTION, 'featureRoomFunction', 0xf058),
  row(P.ROOM_MULTIPURPOSE, 'featureRoomMultiPurpose', 0xf058),
  row(P.ROOM_SNOOKER, 'featureRoomSnooker', 0xf192),
  row(P.SHUTTLE_BUS, 'featureShuttleBus', 0xf207),
  row(P.TABLE_TENNIS, 'featureTableTennis', 0xf45d),
  row(P.CARPARK, 'featureCarpark', 0xf540),
]

// The back end's facility ids; 11 has no row, and 7 and 22 both mean table tennis.
const kindByFacilityId: Readonly<Record<number, PlaceFeatureType>> = {
  1: P.PLAYGROUND,
  2: P.GYM,
  3: P.POOL_INDOOR,
  4: P.COURT_TENNIS,
  5: P.COURT_BB,
  6: P.COURT_SQUASH,
  7: P.TABLE_TENNIS,
  8: P.BBQ,
  9: P.CLUB_HOUSE,
  10: P.SHUTTLE_BUS,
  12: P.SECURITY_24,
  13: P.SECURITY_DAYTIME,
  14: P.CARPARK,
  15: P.CONVENIENCE_STORE,
  16: P.COURT_BADMINTON,
  17: P.GOLF_SIM,
  18: P.POOL_OUTDOOR,
  19: P.ROOM_FUNCTION,
  20: P.ROOM_MULTIPURPOSE,
  21: P.ROOM_SNOOKER,
  22: P.TABLE_TENNIS,
  23: P.ALLOW_PETS,
}

/**
 * Facility id 4 gives COURT_TENNIS, whose own value is 9, and so the row with key
 * featureCourtTennis; passing a PlaceFeatureType here would find a different row. Null, absent and
 * unlisted ids give undefined.
 */
export const toFeature = (facilityId?: number | null): FeatureRow | undefined => {
  if (facilityId === undefined || facilityId === null || !Object.hasOwn(kindByFacilityId, facilityId)) return undefined
  // This is 0 for SECURITY_24, so a check on it must compare with undefined and not test for
  // truthiness.
  const kind = kindByFacilityId[facilityId]
  // Rows are matched by type, so their order in the table doesn't matter here.
  return features.find((entry) => entry.type === kind)
}

export interface FeatureEntry {
  /**
   * Absent for a facility without a table row; counted unit features have a key but no iconName.
   */
  key?: string
  name: string
  iconName?: string
}

export interface FeatureSection {
  // "features" and "buildingFacilities" for a listing; estate and building pages name their own.
  key: string
  list: FeatureEntry[]
}
