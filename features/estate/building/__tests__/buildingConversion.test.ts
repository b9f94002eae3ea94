/*
 * Follows a building answer from raw JSON to what the building page shows. toBuildingApiRecord
 * reads the raw value into a typed record or null, and the other functions turn that record into
 * facts, listings, gallery and photo strings. The tests pin the units of prices, the choice of
 * names by language, the sorting of listings into sale and rent, and the defaults for fields of
 * the wrong type. The helpers at the top build a valid answer, so a case states just the fields it
 * changes.
 */
import { Currency } from 'app/common/currency'
import { ListingType, SizeUnit } from 'features/search'

import { toBuildingApiRecord } from '../buildingApiRecord'
import { buildingApiToGalleryInfoState } from '../buildingGallery'
import { buildingPhotoString, buildingPropertyToProperty } from '../buildingListings'
import {
  defaultBuildingPageTranslate,
  defaultBuildingPageTranslateZhCn,
  defaultBuildingPageTranslateZhHk,
} from '../buildingText'
import { BuildingInfoTypeEnum as F } from '../buildingTypes'
import { toBuildingInfoState } from '../toBuildingInfoState'

/**
 * Mixes numbers and numeric texts on purpose: latitude is a text and longitude a number, and both
 * must end up as numbers.
 */
const info = {
  buildingId: 3,
  buildingNameEng: 'Tower',
  buildingNameChi: '大廈',
  buildingNameSchi: '大厦',
  areaName: 'Kowloon',
  areaNameChi: '九龍',
  streetNo: '8',
  streetNameEng: 'Main Road',
  streetNameChi: '大道',
  districtName: 'Mong Kok',
  districtNameChi: '旺角',
  districtId: 12,
  description: 'English text',
  descriptionChi: '中文',
  displayName: 'Tower',
  latitude: '22.3',
  longitude: 114.1,
  totalUnit: '120',
  totalBlock: '2',
  name: 'Village House',
  floorPerBlock: '30',
  unitPerBlock: '4',
}
/**
 * salePrice is in millions while leasePrice is a plain amount, so 12 means 12,000,000 but 25000
 * stays 25,000.
 */
const own = (extra: Record<string, unknown>) => ({
  id: '11',
  postingId: 1,
  salePrice: 12,
  leasePrice: 25000,
  photoName: 'a.jpg',
  netSize: 500,
  grossSize: 700,
  bedroom: 2,
  bathroom: 1,
  ...extra,
})
/**
 * The first argument replaces whole top-level parts, the second merges into buildingInfo. A
 * buildingInfo given in the first would discard the base one.
 */
const answer = (over: Record<string, unknown> = {}, infoOver: Record<string, unknown> = {}) => ({
  buildingInfo: { ...info, ...infoOver },
  buildingProperties: [own({})],
  neighbourhoodProperties: [],
  ...over,
})
/**
 * Throws on null, so a test that expects a readable answer fails here instead of on a later
 * property access, and the result needs no null check.
 */
const read = (value: unknown) => {
  const record = toBuildingApiRecord(value)
  if (!record) throw new Error('unread')
  return record
}
/**
 * Any language other than the two Chinese ones gets the English texts, which the 'fr' case below
 * relies on.
 */
const context = (language = 'en', favourites: number[] = [], currency: number = Currency.HKD) => ({
  language,
  t:
    language === 'zh-hk'
      ? defaultBuildingPageTranslateZhHk
      : language === 'zh-cn'
        ? defaultBuildingPageTranslateZhCn
        : defaultBuildingPageTranslate,
  favouriteIds: new Set(favourites),
  prefix: 'HK$',
  currency,
})

describe('reading the building answer', () => {
  // The three parts are required even when they would be empty: an empty list is readable, a
  // missing one is not.
  test.each([
    { case: 'no buildingInfo', value: { buildingProperties: [], neighbourhoodProperties: [] } },
    { case: 'no own listings', value: { buildingInfo: info, neighbourhoodProperties: [] } },
    { case: 'no neighbourhood', value: { buildingInfo: info, buildingProperties: [] } },
    { case: 'not a record', value: 'oops' },
  ])('$case is unreadable', ({ value }) => {
    expect(toBuildingApiRecord(value)).toBeNull()
  })

  test.each([
    { sale: 12, expected: 12_000_000 },
    { sale: 12.5, expected: 12_500_000 },
    { sale: '8.25', expected: 8_250_000 },
    { sale: 'n/a', expected: 0 },
    { sale: undefined, expected: 0 },
  ])('own sale price $sale in millions reads as $expected', ({ sale, expected }) => {
    // The price is scaled once, while reading. The facts and the converted property below must
    // show the same amount, so a second scaling in either would fail here.
    const record = read(answer({ buildingProperties: [own({ salePrice: sale })] }))
    expect(record.buildingProperties[0]?.salePrice).toBe(expected)
    const facts = toBuildingInfoState(record, context())
    expect(facts.availablePropertiesSale[0]?.price).toBe(expected)
    expect(buildingPropertyToProperty(record.buildingProperties, facts, 3)[0]?.salePrice).toBe(expected)
  })

  test('neighbourhood rents come in thousands; positions and counts given as texts become numbers', () => {
    const record = read(
      answer({ neighbourhoodProperties: [{ id: '5', leasePrice: 18.5, leasepersqftGross: 0.04, salePrice: 7 }] }),
    )
    // 18.5 becomes 18,500 and 0.04 per square foot becomes 40, both times 1,000. The sale price
    // stays 7, so the million used for own listings does not apply to neighbours.
    expect(record.neighbourhoodProperties[0]).toMatchObject({
      id: 5,
      leasePrice: 18_500,
      leasepersqftGross: 40,
      salePrice: 7,
    })
    expect(record.buildingInfo).toMatchObject({ latitude: 22.3, longitude: 114.1, totalUnit: 120, totalBlock: 2 })
  })

  test('neighbourhood listings read their fields by type', () => {
    const record = read(
      answer({ neighbourhoodProperties: [{ id: 6, buildingName: 12, districtName: {}, banners: 3 }] }),
    )
    // A number given for a text becomes its digits, an object becomes an empty text, and a value
    // that is not a list becomes an empty list.
    expect(record.neighbourhoodProperties[0]).toMatchObject({
      id: 6,
      buildingName: '12',
      districtName: '',
      banners: [],
    })
  })
})

describe('the facts', () => {
  test.each([
    {
      language: 'en',
      name: 'Tower',
      alt: '大廈',
      address: '8 Main Road Mong Kok',
      description: 'English text',
      type: 'Village House',
    },
    { language: 'zh-hk', name: '大廈', alt: 'Tower', address: '8 大道 旺角', description: '中文', type: '村屋' },
    { language: 'zh-cn', name: '大厦', alt: 'Tower', address: '8 大道 旺角', description: '中文', type: '村屋' },
    {
      language: 'fr',
      name: 'Tower',
      alt: '大廈',
      address: '8 Main Road Mong Kok',
      description: 'English text',
      type: 'Village House',
    },
  ])('names by language $language', ({ language, name, alt, address, description, type }) => {
    const facts = toBuildingInfoState(read(answer()), context(language))
    // The alternative name is the Chinese one for English readers and the English one for Chinese
    // readers. In zh-cn the name is the simplified form, while the address and description come
    // from the same Chinese fields as in zh-hk.
    expect(facts).toMatchObject({
      buildingName: name,
      buildingNameAlt: alt,
      buildingAddress: address,
      buildingDescription: description,
    })
    // Holds in all four languages: this field keeps the English district name even where the
    // address shows the Chinese one.
    expect(facts.districtName).toBe('Mong Kok')
    expect(facts.buildingTypeList[0]).toEqual({ type: F.TYPE, content: type })
  })

  // A row appears only when its value is usable, and the remaining rows keep their order. A total
  // of 0 or an empty text drops the row, and so does unitPerBlock given as the number 4 instead of
  // a text.
  test.each([
    { case: 'all rows', over: {}, rows: [F.TYPE, F.TOTAL_UNIT, F.FLOOR, F.NUM_UNIT] },
    { case: 'total unit 0', over: { totalUnit: 0 }, rows: [F.TYPE, F.FLOOR, F.NUM_UNIT] },
    { case: 'empty floors', over: { floorPerBlock: '' }, rows: [F.TYPE, F.TOTAL_UNIT, F.NUM_UNIT] },
    { case: 'units as a number', over: { unitPerBlock: 4 }, rows: [F.TYPE, F.TOTAL_UNIT, F.FLOOR] },
    { case: 'no type name', over: { name: '' }, rows: [F.TOTAL_UNIT, F.FLOOR, F.NUM_UNIT] },
  ])('fact rows: $case', ({ over, rows }) => {
    const facts = toBuildingInfoState(read(answer({}, over)), context())
    expect(facts.buildingTypeList.map((row) => row.type)).toEqual(rows)
  })

  test('a type name outside the six stays as it came', () => {
    // Asked in Chinese, because a known name such as Village House would be translated there; an
    // unknown one has no translation and must come through unchanged.
    const facts = toBuildingInfoState(read(answer({}, { name: 'Serviced Apartment' })), context('zh-hk'))
    expect(facts.buildingTypeList[0]?.content).toBe('Serviced Apartment')
  })

  // Medians come in the currency the request asked for, whatever the app's currency is by then.
  test.each([
    { currency: Currency.GBP, prefix: '£' },
    { currency: Currency.USD, prefix: 'US$' },
  ])('medians asked in currency $currency carry $prefix', ({ currency, prefix }) => {
    // The prefix in the context is still HK$ here, so a result of £ or US$ can only have been
    // derived from the currency.
    expect(toBuildingInfoState(read(answer()), context('en', [], currency)).medianPricePrefix).toBe(prefix)
  })

  // With a block id in the answer the block becomes the subject: buildingId is 7 and the building
  // 3 moves to parentId. Without one, buildingId is 3 and parentId is 0.
  test.each([
    { case: 'a building', over: {}, tid: 'building', buildingId: 3, parentId: 0 },
    { case: 'a block', over: { buildingBlockId: 7 }, tid: 'block', buildingId: 7, parentId: 3 },
  ])('$case answer', ({ over, tid, buildingId, parentId }) => {
    const record = read(answer({}, over))
    expect(toBuildingInfoState(record, context())).toMatchObject({ tid, buildingId, parentId })
    // The gallery keeps the id of the building in both cases, even when the facts carry the
    // block's.
    expect(buildingApiToGalleryInfoState(record).id).toBe(3)
  })

  test('own listings: sale, rent and both go to their lists, a listing for both shows its rent in the rent list', () => {
    // Listing 1 is for sale, 2 for rent and 3 for both. Listing 2 also has no net size, which
    // tests the fallback to the gross size.
    const record = read(
      answer({
        buildingProperties: [
          own({ id: 1, postingId: 1, salePrice: 9.5, leasePrice: 0 }),
          own({ id: 2, postingId: 2, salePrice: 0, leasePrice: 20000, netSize: 0 }),
          own({ id: 3, postingId: 3, salePrice: 12.5, leasePrice: 30000, isManagementFeeInclusive: true }),
        ],
      }),
    )
    const facts = toBuildingInfoState(record, context('en', [3]))
    // Reduces the entries to the fields under test, so that toEqual can compare them exactly
    // without listing everything else.
    const brief = (list: typeof facts.availablePropertiesSale) =>
      list.map(({ id, price, priceAlt, isFavorite, sizeUnit, leaseInc }) => ({
        id,
        price,
        priceAlt,
        isFavorite,
        sizeUnit,
        leaseInc,
      }))
    // price belongs to the list an entry is in, and priceAlt is the other one. Listing 3 therefore
    // has 12,500,000 and 30,000 here, and the same two swapped in the rent list.
    expect(brief(facts.availablePropertiesSale)).toEqual([
      { id: 1, price: 9_500_000, priceAlt: 0, isFavorite: false, sizeUnit: SizeUnit.SALEABLE, leaseInc: '' },
      { id: 3, price: 12_500_000, priceAlt: 30_000, isFavorite: true, sizeUnit: SizeUnit.SALEABLE, leaseInc: 'I' },
    ])
    expect(brief(facts.availablePropertiesRent)).toEqual([
      { id: 2, price: 20_000, priceAlt: 0, isFavorite: false, sizeUnit: SizeUnit.GROSS, leaseInc: '' },
      { id: 3, price: 30_000, priceAlt: 12_500_000, isFavorite: true, sizeUnit: SizeUnit.SALEABLE, leaseInc: 'I' },
    ])
    // Size 700 is the gross size, used because the net size is 0. The price unit comes from the
    // context and the latitude from the building, not from the listing.
    expect(facts.availablePropertiesRent[0]).toMatchObject({ priceUnit: 'HK$', size: 700, buildingLatitude: 22.3 })
  })

  test('neighbourhood: a listing for both is on both maps, one without a position only in the answer', () => {
    // Types decide the map here: Sell goes to the sale map, Rent to the rent map and Both to each.
    // Listing 3 has no prices at all and still appears on both.
    const record = read(
      answer({
        neighbourhoodProperties: [
          { id: 1, listingTypeId: ListingType.Sell, latitude: '22.3', longitude: '114.1', salePrice: 1 },
          { id: 2, listingTypeId: ListingType.Rent, latitude: '22.3', longitude: '114.1', leasePrice: 2 },
          { id: 3, listingTypeId: ListingType.Both, latitude: '22.3', longitude: '114.1' },
          { id: 4, listingTypeId: ListingType.Both, latitude: 0, longitude: '114.1' },
        ],
      }),
    )
    const facts = toBuildingInfoState(record, context())
    expect(facts.neighbourhoodPropertiesForSale.map((item) => item.id)).toEqual([1, 3])
    expect(facts.neighbourhoodPropertiesForRent.map((item) => item.id)).toEqual([2, 3])
    // Listing 4 has latitude 0, which counts as no position. It is missing from both maps, but the
    // record still holds all four.
    expect(record.neighbourhoodProperties).toHaveLength(4)
  })

  test('optional parts: features, nearby buildings and follow', () => {
    // The base answer has none of the optional parts, so the facts must fall back to empty lists
    // and false rather than undefined.
    const bare = toBuildingInfoState(read(answer()), context())
    expect(bare).toMatchObject({ features: [], nearbyBuildings: [], buildingFollowing: false })
    const full = toBuildingInfoState(
      read(
        answer(
          {
            districtTopBuildings: [
              { buildingId: 9, buildingName: 'Nine', districtName: 'D', buildingPhoto: 'http://x/9.jpg' },
            ],
            follow: { isFollowed: true, userSearchSetId: 55 },
          },
          { buildingFeatures: [{ featureId: 99_999, displayName: 'Odd' }] },
        ),
      ),
      context(),
    )
    // The photo address is passed on as it came, and description is present but empty because the
    // answer has no such field.
    expect(full.nearbyBuildings).toEqual([
      { id: 9, title: 'Nine', subTitle: 'D', image: 'http://x/9.jpg', description: '' },
    ])
    // An unknown feature id does not drop the feature: its name is kept, and key and icon stay
    // empty.
    expect(full.features).toEqual([{ name: 'Odd', key: '', iconName: '' }])
    expect(full.buildingFollowing).toBe(true)
  })
})

describe('photos', () => {
  // With no flag set the code is bp. When several are set, a floor plan or a property photo wins
  // over a block photo.
  test.each([
    { flags: {}, code: '|bp' },
    { flags: { isBlockPhoto: true }, code: '|bb' },
    { flags: { isFloorPlanPhoto: true, isBlockPhoto: true }, code: '|fp' },
    { flags: { isBlockPhoto: true, isPropertyPhoto: true }, code: '|pp' },
  ])('own listing photo $flags ends in $code', ({ flags, code }) => {
    const [listing] = read(answer({ buildingProperties: [own(flags)] })).buildingProperties
    if (!listing) throw new Error('no listing')
    // The string is a caret, the file name, a bar and the two-letter code, as in ^a.jpg|fp.
    expect(buildingPhotoString(listing)).toBe(`^a.jpg${code}`)
  })

  // A photo without a picture type, like q.jpg, falls under the building. The type may be a number
  // or a text, so '2' counts as 2.
  test('gallery: picture type 2 as number or text is a property photo, 1 a floor plan, others the building', () => {
    const gallery = buildingApiToGalleryInfoState(
      read(
        answer(
          {},
          {
            buildingPhotos: [
              { photoName: 'b.jpg', pictureType: 0 },
              { photoName: 'p.jpg', pictureType: '2' },
              { photoName: 'f.jpg', pictureType: 1 },
              { photoName: 'q.jpg' },
            ],
          },
        ),
      ),
    )
    // Compares the last path segment alone, so the test does not depend on the base address of the
    // images.
    expect(gallery.buildingImageUrls.map((url) => url.split('/').pop())).toEqual(['b.jpg', 'q.jpg'])
    expect(gallery.floorPlanImageUrls.map((url) => url.split('/').pop())).toEqual(['f.jpg'])
    // The general list keeps the order of the answer and leaves out the floor plan f.jpg.
    expect(gallery.imageUrls.map((url) => url.split('/').pop())).toEqual(['b.jpg', 'p.jpg', 'q.jpg'])
    expect(gallery.name).toBe('Tower')
    // An answer without buildingPhotos gives an empty gallery instead of failing.
    expect(buildingApiToGalleryInfoState(read(answer())).imageUrls).toEqual([])
  })
})

describe('a building answer field of the wrong type reads as its default', () => {
  type Facts = ReturnType<typeof toBuildingInfoState>
  // Each row breaks one part of a valid answer and picks the fact that depends on it. The answer
  // as a whole must stay readable, so one bad field costs its own value and nothing else.
  test.each<{ kind: string; value: unknown; pick: (facts: Facts) => unknown; expected: unknown }>([
    {
      kind: 'a name as an object',
      value: answer({}, { buildingNameEng: { en: 'x' } }),
      pick: (f) => f.buildingName,
      expected: '',
    },
    {
      kind: 'a name as a number',
      value: answer({}, { buildingNameEng: 88 }),
      // A finite number is still a usable name and becomes text, unlike the NaN in the next row.
      pick: (f) => f.buildingName,
      expected: '88',
    },
    { kind: 'a name as NaN', value: answer({}, { buildingNameEng: NaN }), pick: (f) => f.buildingName, expected: '' },
    {
      kind: 'a street as a list',
      value: answer({}, { streetNameEng: ['Main Road'], districtName: {} }),
      // Street and district are empty, but the spaces joining the parts remain: '8', a space,
      // nothing, a space, nothing.
      pick: (f) => f.buildingAddress,
      expected: '8  ',
    },
    {
      kind: 'a latitude as a word',
      value: answer({}, { latitude: 'north' }),
      pick: (f) => f.location.latitude,
      expected: 0,
    },
    {
      kind: 'a count as a record',
      value: answer({}, { currentAvailableForSale: {} }),
      pick: (f) => f.currentAvailableForSale,
      expected: 0,
    },
    { kind: 'a median as NaN', value: answer({}, { medianLease: NaN }), pick: (f) => f.medianLease, expected: 0 },
    {
      kind: 'facilities as a text',
      value: answer({}, { buildingFeatures: 'Gym' }),
      pick: (f) => f.features,
      expected: [],
    },
    {
      kind: 'a facility name as a list',
      value: answer({}, { buildingFeatures: [{ featureId: 'x', displayName: ['Gym'] }, 3] }),
      // The entry 3 is not a record and disappears. The first entry is one, so it stays, with its
      // unreadable name emptied.
      pick: (f) => f.features,
      expected: [{ name: '', key: '', iconName: '' }],
    },
    {
      kind: 'a building type as an object',
      value: answer({}, { name: {}, floorPerBlock: '', unitPerBlock: '', totalUnit: 0 }),
      // All four fact rows lack a usable value here, so the list is empty rather than filled with
      // blank rows.
      pick: (f) => f.buildingTypeList,
      expected: [],
    },
    {
      kind: 'top buildings of other types',
      value: answer({ districtTopBuildings: [{ buildingId: '4', buildingName: {}, districtName: 5 }, 'x'] }),
      // The id '4' becomes a number and the district 5 a text, the name falls back to empty, and
      // the entry 'x' is dropped.
      pick: (f) => f.nearbyBuildings,
      expected: [{ id: 4, title: '', subTitle: '5', image: '', description: '' }],
    },
    {
      kind: 'top buildings as a text',
      value: answer({ districtTopBuildings: 'x' }),
      pick: (f) => f.nearbyBuildings,
      expected: [],
    },
    { kind: 'follow as a text', value: answer({ follow: 'yes' }), pick: (f) => f.buildingFollowing, expected: false },
    {
      kind: 'an own listing with fields of other types',
      value: answer({ buildingProperties: [own({ id: {}, salePrice: 'lots', netSize: [], grossSize: '700' }), 'x'] }),
      // The unreadable id becomes 0. The net size is a list and counts as missing, so the size
      // comes from the gross '700', read as a number. The entry 'x' is dropped, which leaves one
      // listing.
      pick: (f) => f.availablePropertiesSale.map((item) => [item.id, item.price, item.size]),
      expected: [[0, 0, 700]],
    },
  ])('$kind', ({ value, pick, expected }) => {
    // Goes through both steps, reading and conversion, so a case holds no matter which of them
    // supplies the default.
    expect(pick(toBuildingInfoState(read(value), context()))).toEqual(expected)
  })
})
