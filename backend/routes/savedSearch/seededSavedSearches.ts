/**
 * Defines the shape in which a saved search is held, works out the id for the next one and builds
 * the sample sets for a new database. The samples are stored through keepSavedSearch at the first
 * load and are ordinary entries from then on.
 */
export interface SavedSearchEntry {
  id: number
  userId: number
  fields: Record<string, unknown>
  updatedDate: string
}

const firstSearchSetId = 9001
/**
 * Starting from 9000, an empty list gives 9001, and so does one with only samples 8001 to 8003; a
 * largest id of 9005 gives 9006.
 */
export const nextSearchSetId = (list: readonly SavedSearchEntry[]): number =>
  list.reduce((largest, entry) => Math.max(largest, entry.id), firstSearchSetId - 1) + 1

// The sample user 100001 (chris.wong@example.com) starts with three sets: a monthly one, one with alerts off, a map search.
const seededUserId = 100001
/**
 * Spread first into each sample, so keys written after it win: sample 8002 turns listingType 1
 * into 2.
 */
const criteria = {
  listingType: 1,
  layout: '',
  area: '',
  district: '',
  keyword: '',
  priceMin: 0,
  priceMax: 0,
  sizeType: 'S',
  sizeMin: 0,
  sizeMax: 0,
  bedroomMin: 0,
  bedroomMax: 20,
  hasMaidRoom: false,
  hasParking: false,
  hasOutdoorSpace: false,
  sortBy: 0,
  orderBy: 0,
  language: 1,
  currency: 3,
  isCustomName: true,
  notificationChannels: [2, 1],
  searchSaveSetType: 1,
}

/**
 * Builds new entries on each call, though they share the one notificationChannels array until they
 * are stored as JSON.
 */
export const seededSavedSearches = (): SavedSearchEntry[] => [
  {
    id: 8001,
    userId: seededUserId,
    updatedDate: '2026-11-02T09:30:00.000Z',
    fields: {
      ...criteria,
      name: 'Island South flats',
      district: '20',
      priceMin: 5,
      priceMax: 10,
      notificationEnabled: true,
      notificationFrequency: 'monthly',
    },
  },
  {
    id: 8002,
    userId: seededUserId,
    updatedDate: '2026-11-20T15:00:00.000Z',
    fields: {
      ...criteria,
      name: 'Rent near the park',
      listingType: 2,
      keyword: 'Park',
      notificationEnabled: false,
      notificationFrequency: '',
    },
  },
  {
    id: 8003,
    userId: seededUserId,
    updatedDate: '2026-12-01T08:00:00.000Z',
    fields: {
      ...criteria,
      name: 'Map of Central',
      geoString: 'rect-22.29~114.17_22.27~114.15',
      zoomLevel: 0,
      notificationEnabled: true,
      notificationFrequency: 'Weekly',
    },
  },
]
