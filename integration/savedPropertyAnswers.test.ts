/*
 * Feeds the saved-property client answers in which a field has the wrong JSON type, and checks
 * that the listing or entry still comes back, with a plain fallback value in that field. Each case
 * plants a canned body through backend.fail and calls SavedPropertyApi directly, with no store or
 * saga between.
 */
import { SavedPropertyApi, SavedPropertyType } from 'features/search'

import { useSampleBackend } from './sampleBackend'
import { freshTest } from './testSupport'

const backend = useSampleBackend()

beforeEach(() => freshTest(backend))

const listingsPath = 'savedproperty/v1/getpropertiesofsavedproperties'
const entries = [{ id: 31, propertyListingId: 7 }]
/**
 * The overrides are spread last, so a case can also replace the valid leasePrice of 25.
 */
const answerWith = (attributes: Record<string, unknown>) => ({
  data: [{ type: 'property', id: '7', attributes: { listingType: 2, leasePrice: 25, ...attributes } }],
})

describe('listings of the saved favourites, one field of the wrong type at a time', () => {
  test.each([
    { field: 'buildingName', value: { en: 'Tower' }, read: '' },
    { field: 'districtName', value: 8, read: '8' },
    { field: 'propertyPhoto', value: ['a.jpg'], read: '' },
    { field: 'banners', value: 'NEW', read: [] },
    { field: 'leasePrice', value: { hkd: 25 }, read: 0 },
    { field: 'listingTypeId', value: { id: 1 }, read: 0 },
    { field: 'bedrooms', value: 'two', read: undefined },
  ])('$field as $value reads as $read', async ({ field, value, read }) => {
    backend.fail({ path: listingsPath, body: answerWith({ [field]: value }) })
    const [listing] =
      (await SavedPropertyApi.getPropertiesOfSavedProperties('en', 3, SavedPropertyType.Favourite, entries)) ?? []
    expect(listing?.[field]).toEqual(read)
    // Entry 31 points at listing 7 and the answer's id is the string '7', so the two must still be
    // joined whatever the bad field holds.
    expect(listing).toMatchObject({ id: 7, currency: 3, userFavouriteSavedPropertyId: 31 })
  })

  test('saved entries with ids of the wrong type read as 0', async () => {
    backend.fail({
      path: 'savedproperty/v1/getsavedproperties',
      body: { data: [{ type: 'saved', id: { n: 1 }, attributes: { propertyListingId: '7' } }] },
    })
    expect(await SavedPropertyApi.getSavedProperties('en', 3, SavedPropertyType.Favourite)).toEqual([
      expect.objectContaining({ id: 0, propertyListingId: 7 }),
    ])
  })
})
