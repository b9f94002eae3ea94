/*
 * Tests the saga that builds the whole page state from an estate answer, run against a store state
 * that holds the search criteria. The cases cover the sale or rent toggle, price units, default
 * figures, the choice of listings and the naming of estates and phases. Each run starts from a
 * fresh reducer state, so no case depends on another.
 */
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import { defaultCurrentSearchFilterCriteria, ListingType, type Property, SfilterCriteriaAction } from 'features/search'

import type { EstatePageComponentState } from '../../state/estateState'
import type { EstateApiRecord } from '../estateApiRecord'
import { groupEstateInfo } from '../groupEstateInfo'

/**
 * Coordinates are texts here, and the double cast lets a handful of fields stand in for a full
 * listing.
 */
const listing = (id: number) =>
  ({ id, listingType: 1, salePrice: 9_000_000, latitude: '22.3', longitude: '114.2' }) as unknown as Property
/**
 * The info overrides are spread last, so a test can replace a default field. The map keeps a name
 * different from the info name, which lets the naming test see where each one ends up.
 */
const record = (info: Partial<EstateApiRecord['info']>, phase = false): EstateApiRecord => ({
  info: {
    id: '12',
    infoType: phase ? 'phase' : 'estate',
    name: 'Kam Din Terrace',
    nameAlt: 'KDT',
    districtName: 'Quarry Bay',
    address: '',
    location: { latitude: 22.3, longitude: 114.2 },
    builtYear: 1985,
    description: '',
    forSaleCount: 0,
    forRentCount: 0,
    totalBlockCount: 2,
    totalUnitCount: 2295,
    ...info,
  },
  estateMap: { name: 'Taikoo Shing', nameAlt: 'TKS' },
})

/**
 * The listing type reaches the saga through the state, not as an argument, so the criteria are
 * reduced in before it runs.
 */
const run = (answer: EstateApiRecord, listingType: ListingType = ListingType.Sell) => {
  const state = rootReducer(
    undefined,
    SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }),
  )
  return runSaga(
    { getState: () => state, dispatch: () => undefined },
    groupEstateInfo,
    answer,
  ).toPromise<EstatePageComponentState>()
}

describe('groupEstateInfo', () => {
  // Both selects neither toggle, hence -1 and not a third index.
  test.each([
    [ListingType.Sell, 0],
    [ListingType.Rent, 1],
    [ListingType.Both, -1],
  ])('listing type %i selects toggle %i', async (listingType, index) => {
    expect((await run(record({}), listingType)).selectedTagIndex).toBe(index)
  })

  test('aggregated prices in millions become whole dollars; both prefixes are HK$', async () => {
    const aggregatedData = {
      medianPpsf: 18_255,
      medianPpsfIsSa: true,
      ppsfMin: 1,
      ppsfMax: 2,
      ppsfPeriod: 'p',
      transactionPriceMin: 8.8,
      transactionPriceMax: 13,
      transactionPeriod: 't',
      transactionCount: 3,
    }
    const { estateInfo } = await run(record({ aggregatedData }))
    // Transaction prices are scaled by a million, 8.8 to 8800000, but the median price per area is
    // already in dollars and stays 18255.
    expect(estateInfo).toMatchObject({
      transactionPriceMin: 8_800_000,
      transactionPriceMax: 13_000_000,
      ppsf: 18_255,
      isSa: true,
    })
    expect([estateInfo.ppsfPrefix, estateInfo.transactionPricePrefix]).toEqual(['HK$', 'HK$'])
  })

  test('without aggregated data the figures stay 0 while the prefixes are HK$', async () => {
    const { estateInfo } = await run(record({}))
    expect(estateInfo).toMatchObject({
      ppsf: 0,
      transactionPriceMin: 0,
      ppsfPrefix: 'HK$',
      features: [],
      schoolNetPrimary: '',
    })
  })

  test('a sale list of six with one missing and the page own id keeps the first four others', async () => {
    // The page id is the text '12' and the listing id the number 12, yet they must match. Dropping
    // null and 12 leaves 1, 3, 4, 5 and 6, then the cut to four removes 6. Cutting first would
    // leave just 1 and 3.
    const sale = [listing(1), null, listing(12), listing(3), listing(4), listing(5), listing(6)]
    const { estateInfo } = await run(record({ availablePropertiesSale: sale }))
    expect(estateInfo.availablePropertiesSale.map((item) => item.id)).toEqual([1, 3, 4, 5])
  })

  // For a phase, the info name moves to phaseName and the estate name comes from the map; for an
  // estate, the info name is used and phaseName stays empty.
  test.each([
    [false, { estateName: 'Kam Din Terrace', phaseName: '', estateType: 'estate' }],
    [true, { estateName: 'Taikoo Shing', phaseName: 'Kam Din Terrace', estateType: 'phase' }],
  ])('phase %s names', async (phase, names) => {
    expect((await run(record({}, phase))).estateInfo).toMatchObject(names)
  })
})
