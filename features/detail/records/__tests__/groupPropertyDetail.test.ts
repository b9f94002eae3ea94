/*
 * Checks how a read detail record becomes the info state of the detail page. Most tests run the
 * groupPropertyDetail saga through group, which supplies a store state with a search type and a
 * language; favourites come from AsyncStorage. Prices and feature names are also checked directly
 * through their helpers. Two kinds of listing type are in play: the search type in the store and
 * the listingType of the record, and they steer different fields. The last tests pass the grouped
 * neighbours on to the map marker transform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { CommonAction } from 'app/common/commonAction'
import { rootReducer } from 'app/store/rootReducer'
import { defaultCurrentSearchFilterCriteria, ListingType, SfilterCriteriaAction } from 'features/search'
import { configureApp } from 'services/config/appConfig'
import { StorageKeys } from 'services/storage/storageKeys'

import { transformSearchPageItemToMarkerList } from '../../subMap/transformSearchPageItemToMarkerList'
import { toFeatureName } from '../detailFeatures'
import { toPrices } from '../detailInfoFacts'
import { groupPropertyDetail } from '../groupPropertyDetail'
import type { PropertyDetailApiRecord } from '../propertyDetailApiRecord'
import type { PropertyDetailPageInfoState } from '../propertyDetailPageInfoState'
import { buildingSearchSet, detailRecord, listed } from './detailFixture'

beforeAll(() => configureApp({ IMG_DOMAIN: 'https://img.test', STATIC_MAP_SIGNING_KEY: 'secret' }))
// Favourites outlive a test in storage, so without this the id saved by one test could mark
// listings in another.
beforeEach(() => AsyncStorage.clear())

const stateFor = (searchType: ListingType, language: 'en' | 'zh-hk' = 'en') => {
  // The state is built by the real reducer: an undefined state gives the defaults, on which the
  // criteria are set.
  const withCriteria = rootReducer(
    undefined,
    SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType: searchType }),
  )
  // The language goes on top of withCriteria; starting from undefined again would lose the search
  // type.
  return rootReducer(withCriteria, CommonAction.setLanguage(language))
}

/**
 * Runs the saga without a store: getState serves its reads, dispatched actions are dropped, and
 * the promise resolves with the value the saga returns. The search type is Sell unless given,
 * although detailRecord itself is of type 3.
 */
const group = (
  record: PropertyDetailApiRecord,
  searchType: ListingType = ListingType.Sell,
  language: 'en' | 'zh-hk' = 'en',
  unit = 'HK$',
) =>
  runSaga(
    { getState: () => stateFor(searchType, language), dispatch: () => undefined },
    groupPropertyDetail,
    record,
    unit,
  ).toPromise<PropertyDetailPageInfoState>()

describe('prices', () => {
  // Type 1 puts the sale first, types 2 and 3 the rent, and the per-area figures follow the same
  // order. Subject to offer on either side clears both prices. One net figure is enough to ignore
  // gross: net 0 and 50 with a gross sale figure of 9,000 gives 0 and 50, not 9,000. When both
  // prices are 0 the per-area figures go as well.
  test.each([
    { case: 'Both: rent first', fields: { listingType: 3 }, expected: { price: 46_000, priceAlt: 12_500_000 } },
    { case: 'Rent: rent first', fields: { listingType: 2 }, expected: { price: 46_000, priceAlt: 12_500_000 } },
    { case: 'Sell: sale first', fields: { listingType: 1 }, expected: { price: 12_500_000, priceAlt: 46_000 } },
    {
      case: 'rent subject to offer',
      fields: { listingType: 1, isLeaseSto: true, salePerSqftNet: 9 },
      expected: { price: 0, priceAlt: 0, ppsf: 0, ppsfAlt: 0 },
    },
    { case: 'sale subject to offer', fields: { listingType: 3, isSaleSto: true }, expected: { price: 0, priceAlt: 0 } },
    {
      case: 'both prices 0',
      fields: { salePrice: 0, leasePrice: 0, salePerSqftNet: 9 },
      expected: { price: 0, priceAlt: 0, ppsf: 0, ppsfAlt: 0 },
    },
    {
      case: 'one net figure beats gross',
      fields: { listingType: 1, salePerSqftNet: 0, leasePerSqftNet: 50, salePerSqftGross: 9000 },
      expected: { ppsf: 0, ppsfAlt: 50 },
    },
    {
      case: 'gross when no net, Sell order',
      fields: { listingType: 1, salePerSqftGross: 9000, leasePerSqftGross: 40 },
      expected: { ppsf: 9000, ppsfAlt: 40 },
    },
    {
      case: 'gross when no net, Rent order',
      fields: { listingType: 2, salePerSqftGross: 9000, leasePerSqftGross: 40 },
      expected: { ppsf: 40, ppsfAlt: 9000 },
    },
    { case: 'no per-area figures', fields: {}, expected: { ppsf: 0, ppsfAlt: 0 } },
  ])('$case', ({ fields, expected }) => {
    expect(toPrices(detailRecord(fields))).toMatchObject(expected)
  })
})

describe('groupPropertyDetail', () => {
  // A net size of 0 counts as not given, so 800 gross is shown and isSa turns false.
  test.each([
    { case: 'net size', fields: { netSize: 600, grossSize: 800 }, sizeCount: 600, isSa: true },
    { case: 'gross when no net', fields: { netSize: 0, grossSize: 800 }, sizeCount: 800, isSa: false },
    { case: 'neither', fields: {}, sizeCount: 0, isSa: false },
  ])('size: $case', async ({ fields, sizeCount, isSa }) => {
    expect(await group(detailRecord(fields))).toMatchObject({ sizeCount, isSa })
  })

  // A count of one gives the bare singular code, a higher one the number and the plural code, and
  // 0 or less gives nothing. Parking has three endings: INCLUDE for true, EXCLUDE for false and
  // none when the flag is absent. ROOF_TOP has no plural code, so two of them read "2--ROOF_TOP".
  test.each([
    { count: { familyrooms: 1 }, names: ['FAMILY_ROOM'] },
    { count: { familyrooms: 3 }, names: ['3--FAMILY_ROOMS'] },
    { count: { familyrooms: 0, totalMaidrooms: -1 }, names: [] },
    { count: { totalMaidrooms: 2, totalBalconies: 1 }, names: ['BALCONIE', '2--MAID_ROOMS'] },
    { count: { totalRoofTop: 2 }, names: ['2--ROOF_TOP'] },
    {
      count: { parkingInfo: { totalCovered: 2, isCoveredInclusive: false } },
      names: ['2--COVERED_PARKING_LOTS_EXCLUDE'],
    },
    { count: { parkingInfo: { totalCovered: 2 } }, names: ['2--COVERED_PARKING_LOTS'] },
    {
      count: { parkingInfo: { totalCovered: 1, totalUncovered: 1, isUncoveredInclusive: true } },
      names: ['COVERED_PARKING_LOT', 'UNCOVERED_PARKING_LOT_INCLUDE'],
    },
  ])('features of $count: $names', async ({ count, names }) => {
    // Names are compared in order: balconies come before maid rooms even though the record gives
    // them the other way round.
    expect((await group(detailRecord(count))).features.map((entry) => entry.name)).toEqual(names)
  })

  test('a feature name is its code for one, count--code above one', () => {
    // The singular of BALCONIES is BALCONIE, the spelling that the text tables use as a key.
    expect([toFeatureName('BALCONIES', 1), toFeatureName('BALCONIES', 4)]).toEqual(['BALCONIE', '4--BALCONIES'])
  })

  test('facilities keep the back end name; an id without a row has no key and icon', async () => {
    const record = detailRecord({
      buildingInfo: {
        ...detailRecord().buildingInfo,
        features: [
          { featureId: 2, featureName: 'Gym' },
          { featureId: 11, featureName: 'Sky Garden' },
        ],
      },
    })
    // Id 11 has no row in the feature table, so just the name sent with it is left to show.
    expect((await group(record)).buildingFacilities).toEqual([
      { key: 'featureGym', name: 'Gym', iconName: '\u{f44b}' },
      { name: 'Sky Garden' },
    ])
  })

  // The unit count needs a search set to open, the median does not: Rent without a set shows 0
  // units and still a median of 30,000. Both has no single figure to pick, so both values are 0.
  test.each([
    { case: 'Sell counts sales', searchType: ListingType.Sell, set: true, unitCount: 4, medianPrice: 9_000_000 },
    { case: 'Rent counts rents', searchType: ListingType.Rent, set: true, unitCount: 9, medianPrice: 30_000 },
    { case: 'Both counts none', searchType: ListingType.Both, set: true, unitCount: 0, medianPrice: 0 },
    { case: 'no search set, no count', searchType: ListingType.Rent, set: false, unitCount: 0, medianPrice: 30_000 },
  ])('building figures: $case', async ({ searchType, set, unitCount, medianPrice }) => {
    const building = {
      ...detailRecord().buildingInfo,
      currentAvailableForSale: 4,
      currentAvailableForRent: 9,
      medianSales: 9_000_000,
      medianLease: 30_000,
    }
    const search = set ? { buildingPropertiesViewMoreSearchSet: buildingSearchSet() } : {}
    const info = await group(detailRecord({ buildingInfo: building, ...search }), searchType)
    // listingType here is the search type from the store, not the 3 that the record holds.
    expect(info).toMatchObject({ unitCount, medianPrice, listingType: searchType, buildingId: 1101 })
  })

  // Years are taken from the clock so that the ages hold whenever the tests run. A building of
  // this year has age 0, which must stay apart from -1 for an unknown year.
  test.each([
    { builtYear: null, age: -1 },
    { builtYear: new Date().getFullYear(), age: 0 },
    { builtYear: new Date().getFullYear() - 17, age: 17 },
  ])('built $builtYear: age $age', async ({ builtYear, age }) => {
    expect(
      (await group(detailRecord({ buildingInfo: { ...detailRecord().buildingInfo, builtYear } }))).buildingAge,
    ).toBe(age)
  })

  // The mark is shown for a Rent search only; under Sell it stays empty even when the record says
  // true. As above, an absent flag is not the same as false.
  test.each([
    { searchType: ListingType.Rent, leaseInc: true, mark: 'I' },
    { searchType: ListingType.Rent, leaseInc: false, mark: 'E' },
    { searchType: ListingType.Rent, leaseInc: undefined, mark: '' },
    { searchType: ListingType.Sell, leaseInc: true, mark: '' },
  ])('search type $searchType, lease includes $leaseInc: "$mark"', async ({ searchType, leaseInc, mark }) => {
    expect((await group(detailRecord({ leaseInc }), searchType)).leaseInc).toBe(mark)
  })

  test('address, prefix, date, follow, agent and share', async () => {
    const info = await group(
      detailRecord({
        lastUpdatedDate: '2020-03-12T10:00:00',
        leadAgentProfile: { fullName: 'Mandy', title: '', licenseNumber: 'S-1' },
        share: { title: 'Horizon', websiteUrl: '' },
        buildingInfo: { ...detailRecord().buildingInfo, followBuilding: { isFollowed: true } },
      }),
      ListingType.Sell,
      'en',
      'US$',
    )
    // The date has no zone offset and is read as local time, so the day stays March 12 wherever
    // the test runs.
    expect(info).toMatchObject({
      address: '88 Main Road',
      pricePrefix: 'US$',
      lastUpdatedDate: 'Thu Mar 12 2020',
      buildingFollowing: true,
      agentName: 'Mandy',
      agentTitle: '',
      agentLicenseNumber: 'S-1',
      shareInfo: { title: 'Horizon' },
      isFavorite: false,
    })
    // toMatchObject ignores extra properties, so the absence of the empty address needs its own
    // check.
    expect(info.shareInfo).not.toHaveProperty('websiteUrl')
    // An empty street number must not leave a space in front of the street name.
    const bare = await group(detailRecord({ buildingInfo: { ...detailRecord().buildingInfo, streetNumber: '' } }))
    expect(bare).toMatchObject({
      address: 'Main Road',
      buildingFollowing: false,
      shareInfo: {},
      agentName: '',
      districtInfoCard: null,
    })
  })

  test('similar: nulls and the listing dropped, four kept, favourites marked; neighbourhood: no position, latitude 0 and the listing left out', async () => {
    // Has to be stored before group runs, because the saga reads the favourites while it marks the
    // listings.
    await AsyncStorage.setItem(StorageKeys.FAVORITES, JSON.stringify([{ id: 3 }]))
    // The first entry has the record's own id. It is dropped before the list is cut to four, so 1
    // to 4 remain and 5 falls off; cutting first would leave only three.
    const similar = [listed(300101), listed(1), listed(2), listed(3), listed(4), listed(5)]
    const neighbours = [
      listed(11),
      listed(12, { latitude: '0' }),
      listed(13, { latitude: undefined, longitude: undefined }),
      listed(300101),
      listed(14),
    ]
    const info = await group(detailRecord({ similarProperties: similar, neighbourhoodProperties: neighbours }))
    expect(info.similarProperties.map((item) => [item.id, item.isFavorite])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
    ])
    // Listing 12 has latitude 0, 13 has no position and 300101 is the listing itself, so two of
    // the five are left to place on the map.
    expect(info.neighbourhoodProperties.map((item) => item.id)).toEqual([11, 14])
    // The coordinates arrive as strings and leave as numbers.
    expect(info.neighbourhoodProperties[0]).toMatchObject({
      buildingLatitude: 22.3,
      buildingLongitude: 114.2,
      isFavorite: false,
    })
  })

  // Neighbours are of any kind; the page's kind decides only which price leads where a neighbour has both.
  test.each([
    { case: 'Both page, sale-only', page: 3, fields: { salePrice: 8_750_000, leasePrice: 0 }, shown: [8_750_000, 0] },
    { case: 'Rent page, sale-only', page: 2, fields: { salePrice: 8_750_000, leasePrice: 0 }, shown: [8_750_000, 0] },
    { case: 'Sell page, rent-only', page: 1, fields: { leasePrice: 30_000, leaseInc: 'I' }, shown: [30_000, 0, 'I'] },
    { case: 'Both page, both prices', page: 3, fields: { salePrice: 8_000_000 }, shown: [30_000, 8_000_000] },
    { case: 'Both page, rent-only', page: 3, fields: { leaseInc: 'I' }, shown: [30_000, 0, ''] },
    {
      case: 'Both page, rent subject to offer',
      page: 3,
      fields: { salePrice: 6_860_000, leasePrice: 0, isLeaseSto: true },
      shown: [0, 6_860_000],
    },
    {
      case: 'Both page, rent subject to offer as 1',
      page: 3,
      fields: { salePrice: 6_860_000, leasePrice: 0, isLeaseSto: 1 },
      shown: [0, 6_860_000],
    },
    {
      case: 'Sell page, sale subject to offer, no rent',
      page: 1,
      fields: { salePrice: 0, leasePrice: 0, isSaleSto: true },
      shown: [0, 0],
    },
    { case: 'Rent page, no price at all', page: 2, fields: { salePrice: 0, leasePrice: 0 }, shown: [0, 0] },
  ])('neighbour prices: $case gives $shown', async ({ page, fields, shown }) => {
    // The page's kind is set on the record, while the store stays on Sell. A sale-only neighbour
    // leads with its sale price even on a Rent page. If its rent is subject to offer, the rent
    // still holds the first place as 0 and the sale of 6,860,000 moves to second.
    const record = detailRecord({ listingType: page, neighbourhoodProperties: [listed(11, fields)] })
    const [item] = (await group(record)).neighbourhoodProperties
    const [price, priceAlt, leaseInc] = shown
    // The mark is compared only in rows that list a third value.
    expect(item).toMatchObject({ id: 11, price, priceAlt, ...(leaseInc === undefined ? {} : { leaseInc }) })
  })

  // Four neighbours at one position: rent-only, sale-only, both, and a second sale-only.
  const atOnePosition = [
    listed(11, { leasePrice: 20_200 }),
    listed(12, { leasePrice: 0, salePrice: 10_840_000 }),
    listed(13, { leasePrice: 25_600, salePrice: 9_080_000 }),
    listed(14, { leasePrice: 0, salePrice: 6_000_000 }),
  ]
  // On a Both or Rent page the range runs over the rents of 11 and 13, 20,200 to 25,600. On a Sell
  // page it runs over the sales of 12, 13 and 14, 6,000,000 to 10,840,000. The last case has no
  // rent to show, so the sales take over.
  test.each([
    { case: 'a Both page ranges over the rents', page: 3, neighbours: atOnePosition, label: '20.2K-25.6K' },
    { case: 'a Rent page ranges over the rents', page: 2, neighbours: atOnePosition, label: '20.2K-25.6K' },
    { case: 'a Sell page ranges over the sales', page: 1, neighbours: atOnePosition, label: '6M-10.84M' },
    {
      case: 'a Rent page whose neighbours there are sale-only ranges over their sales',
      page: 2,
      neighbours: [atOnePosition[1], atOnePosition[3]].flatMap((n) => (n ? [n] : [])),
      label: '6M-10.84M',
    },
  ])('neighbour marker: $case ($label)', async ({ page, neighbours, label }) => {
    const info = await group(detailRecord({ listingType: page, neighbourhoodProperties: neighbours }))
    const markers = transformSearchPageItemToMarkerList(info.neighbourhoodProperties, 0, 0)
    // One expected entry means that neighbours at the same position share a marker. Its count
    // covers all of them, including those whose price is not in the range.
    expect(markers.map((marker) => [marker.markerData?.priceString, marker.markerData?.count])).toEqual([
      [label, String(neighbours.length)],
    ])
  })

  test('the district card has the current language and "HK$" whatever the currency', async () => {
    // The three names differ in the Chinese forms, so the result shows which one the language
    // picked.
    const card = {
      districtId: 20,
      districtName: 'Quarry Bay',
      districtNameEng: 'Quarry Bay',
      districtNameChi: '鰂魚涌',
      districtNameSchi: '鲗鱼涌',
      photo: 'd.jpg',
      currentAvailableForSale: 1,
      currentAvailableForRent: 2,
      medianSalesPerSquareFoot: 3,
      medianLease: 4,
    }
    const info = await group(detailRecord({ districtInfoCard: card }), ListingType.Sell, 'zh-hk', 'US$')
    // US$ was passed as the unit, yet the card keeps HK$ for its medians; only the page's own
    // pricePrefix follows the argument.
    expect(info.districtInfoCard).toMatchObject({ districtName: '鰂魚涌', medianPricePrefix: 'HK$', districtId: 20 })
  })
})
