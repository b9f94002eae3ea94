/*
 * Checks how a raw district answer becomes what the district page shows. `answer` builds a
 * complete raw answer with chosen parts replaced, `read` turns it into a record, and the tests
 * then derive the district facts or the gallery from that record. Missing lists or medians make
 * the whole answer unreadable, while a wrong type in a less vital field only falls back to that
 * field's default.
 */
import { Currency } from 'app/common/currency'
import { districts } from 'features/filter'
import { ListingType } from 'features/search'

import { districtApiToGalleryInfoState, toDistrictApiRecord, toDistrictInfoState } from '../districtRecord'

/**
 * Taken from the app's own district table, so the location test can compare with the coordinates
 * listed there.
 */
const known = districts.find((entry) => entry.parent !== 0)
/**
 * `over` replaces fields at the top level and `info` replaces fields inside `districtInfo`. `over`
 * is spread last, so a `districtInfo` given there would discard `info`.
 */
const answer = (over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
  districtInfo: {
    districtId: known?.id ?? 0,
    districtName: 'Central',
    districtNameChi: '中環',
    districtNameSchi: '中环',
    areaName: 'HK Island',
    districtPoints: [
      { districtPointType: 3, points: ['a', 'b'] },
      { districtPointType: 1, points: ['c'] },
    ],
    ...info,
  },
  follow: { isFollowed: true, userSearchSetId: 0 },
  medianLease: 12.5,
  medianSalesPerSquareFoot: 12.4,
  currentAvailableForRent: 3,
  currentAvailableForSale: 4,
  districtPropertiesForRent: [],
  districtPropertiesForSale: [],
  ...over,
})
/**
 * Throws on null, so a fixture that cannot be read fails its test here instead of at some later
 * property access.
 */
const read = (value: unknown) => {
  const record = toDistrictApiRecord(value)
  if (!record) throw new Error('unread')
  return record
}

describe('reading the district answer', () => {
  // The page needs `districtInfo`, both listing arrays and both medians as real numbers. The text
  // '12' is refused, not converted, unlike the point types further down.
  test.each([
    { case: 'no districtInfo', value: { ...answer(), districtInfo: undefined } },
    { case: 'no rent list', value: { ...answer(), districtPropertiesForRent: undefined } },
    { case: 'no sale list', value: { ...answer(), districtPropertiesForSale: 'x' } },
    { case: 'a median as text', value: answer({ medianLease: '12' }) },
    { case: 'a median missing', value: answer({ medianSalesPerSquareFoot: undefined }) },
  ])('$case cannot be shown', ({ value }) => {
    expect(toDistrictApiRecord(value)).toBeNull()
  })

  test('an answer without follow is not followed', () => {
    const record = read({ ...answer(), follow: undefined })
    expect(toDistrictInfoState(record, 'en', 'HK$', Currency.HKD).districtFollowing).toBe(false)
  })
})

describe('the district facts', () => {
  // Each language reads its own field: `districtName` for en, `districtNameChi` for zh-hk and
  // `districtNameSchi` for zh-cn.
  test.each([
    { language: 'en', name: 'Central' },
    { language: 'zh-hk', name: '中環' },
    { language: 'zh-cn', name: '中环' },
  ])('name in $language', ({ language, name }) => {
    expect(toDistrictInfoState(read(answer()), language, 'HK$', Currency.HKD).districtName).toBe(name)
  })

  // The halves are the telling cases: 12.5 becomes 13 and 0.5 becomes 1, where rounding halves to
  // the even number would give 12 and 0. A median of 0 stays 0 and still counts as present.
  test.each([
    { lease: 12.5, sale: 12.4, expected: [13, 12] },
    { lease: 2.49, sale: 0.5, expected: [2, 1] },
    { lease: 1000, sale: 0, expected: [1000, 0] },
  ])('medians $lease and $sale round half up to $expected', ({ lease, sale, expected }) => {
    const facts = toDistrictInfoState(
      read(answer({ medianLease: lease, medianSalesPerSquareFoot: sale })),
      'en',
      '$',
      Currency.HKD,
    )
    expect([facts.medianLease, facts.medianSalesPerSquareFoot]).toEqual(expected)
  })

  // The answer's medians are in the currency its request asked for.
  test.each([
    { currency: Currency.GBP, prefix: '£' },
    { currency: Currency.USD, prefix: 'US$' },
  ])('medians asked in currency $currency carry $prefix', ({ currency, prefix }) => {
    // The prefix passed in is HK$ in both cases, yet the result follows the currency argument.
    expect(toDistrictInfoState(read(answer()), 'en', 'HK$', currency).medianPricePrefix).toBe(prefix)
  })

  // The second id is meant to be absent from the table, and such a district is placed at 0, 0
  // instead of failing.
  test.each([
    { id: known?.id ?? 0, location: { latitude: known?.location.lat, longitude: known?.location.lng } },
    { id: 987_654, location: { latitude: 0, longitude: 0 } },
  ])('district $id is placed from the district table', ({ id, location }) => {
    expect(toDistrictInfoState(read(answer({}, { districtId: id })), 'en', '$', Currency.HKD).location).toEqual(
      location,
    )
  })

  test('sections keep the answer order; neighbourhood lists take their kind and positioned listings only', () => {
    // Coordinates are given as text here, and the listings that carry them still count as
    // positioned.
    const at = { latitude: '22.3', longitude: '114.1' }
    // Of the rent entries only id 1 remains: type Both counts as rent, id 2 is for sale only, and
    // id 3 has the right type but a latitude of 0, which counts as having no position.
    const facts = toDistrictInfoState(
      read(
        answer({
          districtPropertiesForRent: [
            { id: 1, listingTypeId: ListingType.Both, ...at },
            { id: 2, listingTypeId: ListingType.Sell, ...at },
            { id: 3, listingTypeId: ListingType.Rent, latitude: 0, longitude: '114.1' },
          ],
          districtPropertiesForSale: [{ id: 4, listingTypeId: ListingType.Sell, ...at, salePrice: 5 }],
        }),
      ),
      'en',
      'HK$',
      Currency.HKD,
    )
    // Type 3 stays ahead of type 1, so the sections are not sorted by type.
    expect(facts.generalInfoList).toEqual([
      { type: 3, content: ['a', 'b'] },
      { type: 1, content: ['c'] },
    ])
    expect(facts.neighbourhoodPropertiesForRent.map((item) => item.id)).toEqual([1])
    expect(facts.neighbourhoodPropertiesForSale.map((item) => item.id)).toEqual([4])
  })
})

describe('the district gallery', () => {
  // A popular building with a photo, used as the fallback when the district has no photos of its
  // own.
  const top = { buildingId: 1, buildingName: 'One', districtName: 'C', buildingPhoto: 'http://img/b1.jpg' }
  test.each([
    {
      case: 'own photos win',
      info: { districtPhotos: [{ photoName: 'd1.jpg' }] },
      tops: [top],
      ends: ['District/Folder150/d1.jpg'],
    },
    { case: 'else the first popular building', info: {}, tops: [top], ends: ['http://img/b1.jpg'] },
    { case: 'else nothing', info: {}, tops: [], ends: [] },
  ])('$case', ({ info, tops, ends }) => {
    const gallery = districtApiToGalleryInfoState(read(answer({ topBuildings: tops }, info)))
    // The length is checked first, because the loop below checks nothing when `ends` is empty and
    // would overlook extra images.
    expect(gallery.imageUrls).toHaveLength(ends.length)
    // Only the end of each address is compared: a district photo is a file name that gets a folder
    // path in front, while the building photo is already a full address.
    ends.forEach((end, i) => expect(gallery.imageUrls[i]?.endsWith(end)).toBe(true))
    expect(gallery).toMatchObject({ id: known?.id, name: 'Central' })
  })
})

describe('a district answer field of the wrong type reads as its default', () => {
  type Facts = ReturnType<typeof toDistrictInfoState>
  // `pick` reads the one field a case is about, so a single test body serves fields of different
  // types.
  test.each<{ kind: string; value: unknown; pick: (facts: Facts) => unknown; expected: unknown }>([
    {
      kind: 'a name as an object',
      value: answer({}, { districtName: { en: 'x' } }),
      pick: (f) => f.districtName,
      expected: '',
    },
    { kind: 'a name as a number', value: answer({}, { districtName: 9 }), pick: (f) => f.districtName, expected: '9' },
    { kind: 'an area as a list', value: answer({}, { areaName: ['HK'] }), pick: (f) => f.areaName, expected: '' },
    {
      kind: 'a district id as a word',
      value: answer({}, { districtId: 'central' }),
      pick: (f) => f.districtId,
      expected: 0,
    },
    {
      kind: 'a count as a record',
      value: answer({ currentAvailableForRent: {} }),
      pick: (f) => f.currentAvailableForRent,
      expected: 0,
    },
    {
      kind: 'points as a text',
      value: answer({}, { districtPoints: 'x' }),
      pick: (f) => f.generalInfoList,
      expected: [],
    },
    {
      kind: 'point entries of other types',
      value: answer({}, { districtPoints: [{ districtPointType: '2', points: ['a', {}, 7] }, 'x', { points: 'b' }] }),
      // The type '2' is read as the number 2. Among its points the object is dropped and 7 becomes
      // '7'. The entry 'x' is no record and disappears, while `{ points: 'b' }` stays as a section
      // of type 0 without content.
      pick: (f) => f.generalInfoList,
      expected: [
        { type: 2, content: ['a', '7'] },
        { type: 0, content: [] },
      ],
    },
    {
      kind: 'top buildings as a number',
      value: answer({ topBuildings: 4 }),
      pick: (f) => f.popularBuildings,
      expected: [],
    },
    { kind: 'follow as a list', value: answer({ follow: [true] }), pick: (f) => f.districtFollowing, expected: false },
  ])('$kind', ({ value, pick, expected }) => {
    expect(pick(toDistrictInfoState(read(value), 'en', '$', Currency.HKD))).toEqual(expected)
  })

  // The fixture has no popular buildings either, so the fallback adds no image.
  test('photos as a text give a gallery without photos', () => {
    expect(districtApiToGalleryInfoState(read(answer({}, { districtPhotos: 'a.jpg' }))).imageUrls).toEqual([])
  })
})
