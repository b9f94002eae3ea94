/*
 * Checks how a property becomes a panel row: which price, size and unit are chosen, when the heart
 * is set, and where the picture comes from. A complete default listing is varied one field at a
 * time, so each expectation depends on the field its case names.
 */
import { configureApp } from 'services/config/appConfig'

import { ListingType, SizeUnit } from '../../listing/listingType'
import type { Property } from '../../listing/property'
import { propertiesToSearchMapItems } from '../mapItemConverter'

// The static map address is built and signed only when a map key is set; with an empty one the
// last test would not get a `staticmap` address. Both platforms have a key, so the result does not
// hang on the one Jest runs as.
beforeAll(() => configureApp({ GOOGLE_API_KEY_ANDROID: 'android-key', GOOGLE_API_KEY_IOS: 'ios-key' }))

/**
 * Sale and lease prices, and net and gross sizes, all differ, so a wrong choice shows in the
 * number.
 */
const listing = (fields: Partial<Property> = {}): Property => ({
  id: 11,
  salePrice: 9_800_000,
  leasePrice: 32_000,
  netSize: 600,
  grossSize: 800,
  bedrooms: 2,
  bathrooms: 1,
  buildingName: 'Harbour View',
  latitude: '22.3',
  longitude: '114.17',
  propertyPhoto: 'a.jpg|1',
  listingTypeId: 1,
  ...fields,
})
/**
 * The throw also narrows the type, as the first element of an array may be undefined.
 */
const rowOf = (fields: Partial<Property>, listingType: number | undefined, prefix = 'US$') => {
  const [row] = propertiesToSearchMapItems([listing(fields)], listingType, prefix)
  if (!row) throw new Error('no row')
  return row
}

describe('panel rows', () => {
  // The criteria decide first, and Both takes the sale price. Without a criteria type the
  // listing's own `listingTypeId` decides: 2 gives the lease price of 32,000.
  test.each([
    { name: 'sale criteria', listingType: ListingType.Sell, fields: {}, price: 9_800_000 },
    { name: 'rent criteria', listingType: ListingType.Rent, fields: {}, price: 32_000 },
    { name: 'both criteria', listingType: ListingType.Both, fields: {}, price: 9_800_000 },
    { name: 'no criteria type, a rent listing', listingType: undefined, fields: { listingTypeId: 2 }, price: 32_000 },
  ])('$name gives price $price', ({ listingType, fields, price }) => {
    expect(rowOf(fields, listingType).price).toBe(price)
  })

  // A net size of 0 counts as not given, so the gross 800 is used and the unit changes with it.
  test.each([
    { fields: {}, size: 600, sizeUnit: SizeUnit.SALEABLE },
    { fields: { netSize: 0 }, size: 800, sizeUnit: SizeUnit.GROSS },
  ])('net size $fields.netSize gives $size in unit $sizeUnit', ({ fields, size, sizeUnit }) => {
    expect(rowOf(fields, ListingType.Sell)).toMatchObject({ size, sizeUnit })
  })

  // Both a missing id and 0 mean not saved.
  test.each([
    { saved: undefined, isFavorite: false },
    { saved: 0, isFavorite: false },
    { saved: 1, isFavorite: true },
  ])('saved id $saved gives heart $isFavorite', ({ saved, isFavorite }) => {
    expect(rowOf({ userFavouriteSavedPropertyId: saved }, ListingType.Sell).isFavorite).toBe(isFavorite)
  })

  test('facts, the currency symbol, "HK$" without one, and the static map when there is no photo', () => {
    expect(rowOf({}, ListingType.Sell)).toMatchObject({
      id: 11,
      beds: 2,
      baths: 1,
      title: 'Harbour View',
      priceUnit: 'US$',
    })
    expect(rowOf({}, ListingType.Sell, '').priceUnit).toBe('HK$')
    expect(rowOf({}, ListingType.Sell).image).toContain('a.jpg')
    // An empty photo falls back to the marker map: latitude "22.3" and longitude "114.17" become
    // `markers=color:red|22.3,114.17`, and `encodeURI` turns the bar into `%7C`. The closing `&`
    // in the pattern is the start of the key parameter.
    const mapAddress = rowOf({ propertyPhoto: '' }, ListingType.Sell).image
    // The marker's "|" is written encoded, never as it stands.
    expect(mapAddress).toMatch(/staticmap\?.*&markers=color:red%7C22\.3,114\.17&/)
    expect(mapAddress).not.toContain('|')
  })
})
