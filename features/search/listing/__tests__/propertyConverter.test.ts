/*
 * Checks how listing records turn into search-page items: which listing type is chosen, which
 * price is shown first, and what a field of the wrong type becomes. The tests call the converter
 * directly, so photo parsing, field reading and map signing all run beneath it, using the
 * configuration set once before the tests. Expected image addresses therefore depend on the image
 * domain and map keys given there. The later tables send odd values through the conversion itself
 * rather than through the field readers alone.
 */
import { configureApp } from 'services/config/appConfig'

import { ListingType, SizeUnit } from '../listingType'
import type { Property } from '../property'
import {
  getListingType,
  propertiesToSearchPageItemsWithLocation,
  propertyToSearchPageItem,
  toTransformListingType,
} from '../propertyConverter'

// The image domain appears literally in the expected photo addresses, and having map keys makes
// the fallback picture a signed Google address, which the patterns below look for.
beforeAll(() =>
  configureApp({
    IMG_DOMAIN: 'https://img.test',
    STATIC_MAP_SIGNING_KEY: 'secret',
    GOOGLE_API_KEY_ANDROID: 'android-key',
    GOOGLE_API_KEY_IOS: 'ios-key',
  }),
)

/**
 * Coordinates are present by default so that a listing without a photo can still get a map.
 * `fields` is spread last, so a case can replace any of these defaults.
 */
const listing = (fields: Partial<Property>): Property => ({ id: 1, latitude: '22.3', longitude: '114.1', ...fields })
/**
 * Has no type code, so its two non-zero prices make it count as Both. `leaseInc` is filled to show
 * that it comes through for Rent only.
 */
const both = listing({ leasePrice: 30_000, salePrice: 8_000_000, leaseInc: 'I', currency: 3 })

describe('listing type', () => {
  test.each([
    [{ listingTypeId: 0, leasePrice: 25_000 }, ListingType.Rent],
    [{}, ListingType.Rent],
    [{ salePrice: 5 }, ListingType.Sell],
    [{ salePrice: 5, leasePrice: 5 }, ListingType.Both],
    [{ listingTypeId: 1, leasePrice: 5 }, ListingType.Sell],
  ])('%j is %s', (fields, type) => {
    // A code of 0 counts as not set and leaves the choice to the prices, while code 1 stays Sell
    // even though only a lease price is given. With neither code nor price the answer is Rent.
    expect(getListingType(listing(fields))).toBe(type)
  })

  test.each([
    [1, 'SELL'],
    [2, 'RENT'],
    [3, 'BOTH'],
    [4, undefined],
  ])('%s is written %s', (type, text) => {
    // Code 4 is a valid listing type but has no text form, so callers must cope with undefined.
    expect(toTransformListingType(type)).toBe(text)
  })
})

describe('propertyToSearchPageItem', () => {
  test.each([
    { name: 'both', property: both, type: undefined, price: 30_000, priceAlt: 8_000_000, leaseInc: '' },
    {
      name: 'both, sale not published',
      property: { ...both, isSaleSto: true },
      type: undefined,
      price: 30_000,
      priceAlt: 0,
      leaseInc: '',
    },
    {
      name: 'both shown as a sale',
      property: both,
      type: ListingType.Sell,
      price: 8_000_000,
      priceAlt: 0,
      leaseInc: '',
    },
    {
      name: 'rent not published',
      property: { ...both, isLeaseSto: 1 },
      type: ListingType.Rent,
      price: 0,
      priceAlt: 0,
      leaseInc: 'I',
    },
  ])('$name', ({ property, type, price, priceAlt, leaseInc }) => {
    // With no type passed, the listing counts as Both: 30,000 goes to `price` and 8,000,000 to
    // `priceAlt`. Passed as Sell, the same record puts 8,000,000 in `price` and 0 in `priceAlt`. A
    // withheld price becomes 0; the other price does not take its place.
    expect(propertyToSearchPageItem(property, 'US$', type)).toMatchObject({ price, priceAlt, leaseInc })
  })

  test.each([
    [{ currency: 5 }, 'US$', '£'],
    [{}, '', 'HK$'],
    [{}, '€', '€'],
    [{ currency: 9 }, '', 'US$'],
  ])('%j with prefix "%s" shows "%s"', (fields, prefix, symbol) => {
    const item = propertyToSearchPageItem(listing(fields), prefix)
    // A currency code on the listing beats the prefix, so code 5 shows pounds although US$ was
    // passed. Both units are checked because they must agree.
    expect([item.priceUnit, item.priceAltUnit]).toEqual([symbol, symbol])
  })

  test('size falls back to the gross area; the picture to a signed map; banners are renamed', () => {
    const item = propertyToSearchPageItem(
      listing({
        netSize: 0,
        grossSize: 900,
        propertyPhoto: '',
        banners: [{ label: 'Sole', labelColour: '#fff', bannerColour: '#bc9408' }],
      }),
      '',
    )
    // A net size of 0 counts as not set, so 900 is shown and must be labelled gross.
    expect([item.size, item.sizeUnit]).toEqual([900, SizeUnit.GROSS])
    expect(item.image).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?center=22\.3,114\.1&.*&signature=/,
    )
    expect(item.banners).toEqual([{ label: 'Sole', color: '#fff', bg: '#bc9408' }])
    expect(propertyToSearchPageItem(listing({ propertyPhoto: '^p1.jpg|pp' }), '').image).toBe(
      'https://img.test/property/wp825_485/p1.jpg',
    )
  })
})

test('items with location drop missing, zero or empty positions and the excluded id', () => {
  const items = propertiesToSearchPageItemsWithLocation(
    [
      listing({ id: 1 }),
      listing({ id: 2, latitude: '0' }),
      listing({ id: 3, longitude: '' }),
      null,
      listing({ id: 4 }),
    ],
    4,
    '',
  )
  expect(items.map((item) => [item.id, item.buildingLatitude, item.buildingLongitude])).toEqual([[1, 22.3, 114.1]])
})

describe('fields of the wrong type read as their defaults', () => {
  const wrong = (fields: Record<string, unknown>): Property => listing(fields)
  const staticMap = /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?/

  test.each([
    { field: 'buildingName', value: { en: 'Tower' }, shown: { building: '' } },
    { field: 'buildingName', value: 42, shown: { building: '42' } },
    { field: 'districtName', value: ['Central'], shown: { district: '' } },
    { field: 'districtName', value: null, shown: { district: '' } },
    { field: 'bedrooms', value: '3', shown: { bed: 3 } },
    { field: 'bedrooms', value: { n: 3 }, shown: { bed: 0 } },
    { field: 'bathrooms', value: Number.NaN, shown: { bath: 0 } },
    { field: 'leasePrice', value: 'a lot', shown: { price: 0 } },
    { field: 'salePrice', value: [1], shown: { priceAlt: 0 } },
    { field: 'netSize', value: { sa: 700 }, shown: { size: 900, sizeUnit: SizeUnit.GROSS } },
    { field: 'isVirtual', value: 'yes', shown: { hasVr: false } },
    { field: 'isLeaseSto', value: {}, shown: { price: 30_000 } },
    { field: 'currency', value: 'HKD', shown: { priceUnit: '€' } },
    { field: 'id', value: '12', shown: { id: 12 } },
    { field: 'id', value: { id: 12 }, shown: { id: 0 } },
    { field: 'banners', value: 'NEW', shown: { banners: [] } },
    {
      field: 'banners',
      value: [{ label: 5, labelColour: null, bannerColour: {} }, 'x', null],
      shown: { banners: [{ label: '5', color: '', bg: '' }] },
    },
    { field: 'propertyPhoto', value: 123, shown: { image: 'https://img.test/building/wp825_485/123' } },
    { field: 'propertyPhoto', value: { url: 'a.jpg' }, shown: { image: expect.stringMatching(staticMap) } },
    { field: 'latitude', value: { lat: 22 }, shown: { image: '' } },
  ])('$field as $value shows $shown', ({ field, value, shown }) => {
    // Every other field has a good value, so a fallback can be seen: a spoiled `netSize` gives way
    // to the gross 900. The Both code keeps the two prices visible, and `[field]` comes last so
    // that it overrides the base.
    const property = wrong({
      leasePrice: 30_000,
      salePrice: 8_000_000,
      listingTypeId: ListingType.Both,
      grossSize: 900,
      [field]: value,
    })
    expect(propertyToSearchPageItem(property, '€')).toMatchObject(shown)
  })

  test.each([
    { listingTypeId: { type: 1 }, leasePrice: 5, type: ListingType.Rent },
    { listingTypeId: '1', leasePrice: 5, type: ListingType.Sell },
    { listingTypeId: true, salePrice: '5', type: ListingType.Sell },
  ])('listing type from $listingTypeId with prices is $type', ({ type, ...fields }) => {
    // The text '1' reads as code 1 and beats the lease price, whereas an object cannot be read as
    // a code, so the lease price decides.
    expect(getListingType(wrong(fields))).toBe(type)
  })

  test('a rent listing made only of strange fields converts to the empty facts', () => {
    // The type is fixed to Rent because for other types `leaseInc` would be blank anyway, and the
    // case would prove nothing about reading it.
    const item = propertyToSearchPageItem(
      wrong({
        id: [],
        listingTypeId: ListingType.Rent,
        leaseInc: { i: true },
        buildingName: {},
        districtName: {},
        propertyPhoto: [],
        banners: {},
        bedrooms: {},
        netSize: '',
      }),
      '',
    )
    expect(item).toMatchObject({ id: 0, leaseInc: '', building: '', district: '', banners: [], bed: 0, size: 0 })
  })
})
