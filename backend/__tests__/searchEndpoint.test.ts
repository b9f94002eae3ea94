/*
 * Tests the property search and the building aggregates by comparing their answers with results
 * filtered straight from the listing table. `search` posts criteria with a page large enough to
 * hold a whole result, and the small helpers `districtOf`, `forSale` and `forRent` restate the
 * matching rules for the expected side. The tests cover filters, answer shape, sorting, paging,
 * map markers and the price units of each language. They only read data, so they do not depend on
 * one another's order.
 */
import { getBuilding } from '../data/buildingTable'
import { listings } from '../data/listingTable'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

interface Resource {
  type: string
  id: string
  attributes: Record<string, unknown> & {
    listingType: number
    salePrice: number
    leasePrice: number
    netSize: number
    bedrooms: number
    districtId: number
    districtName: string
    buildingId: number
    buildingNameEng: string
    latitude: string
    longitude: string
    lastUpdatedDate: string
  }
}

interface Marker {
  id: number
  latitude: number
  longitude: number
  count: number
  minPrice: number
  maxPrice: number
}

interface SearchDocument {
  data: Resource[]
  meta: {
    searchName: string
    pagination: { currentPage: number; totalPages: number; totalItems: number }
    aggregatedMapDataList: Marker[]
    aggregatedMapCenterPoint: { latitude: number; longitude: number }
    estatePhase?: { estateId: number; estateUrl: string; estateName: string; estateImage: string }
    districtInfoCard?: { districtId: number; districtNameChi: string; photo: string; currentAvailableForSale: number }
  }
}

const backend = useBackend()

/**
 * Criteria are spread last, so a test can override the page size, page number or currency. The
 * status is checked here, so callers can go straight to the data.
 */
async function search(criteria: Record<string, unknown>, language = 'en'): Promise<SearchDocument> {
  const response = await postJson(
    `${backend().url}/api/propertysearch/v1/getsearchproperties`,
    { pageSize: 200, pageNumber: 1, currency: 3, ...criteria },
    { 'Accept-Language': language },
  )
  expect(response.status).toBe(200)
  return response.json<SearchDocument>()
}

const idsOf = (document: SearchDocument): number[] => document.data.map((resource) => Number(resource.id))
/**
 * A listing whose building is not in the table gets district 0, which none of the filters below
 * ask for.
 */
const districtOf = (listing: (typeof listings)[number]): number => getBuilding(listing.buildingId)?.districtId ?? 0
/**
 * A listing is excluded only if it is of the opposite type, so one offered both ways passes this
 * test and the next.
 */
const forSale = (listing: (typeof listings)[number]): boolean => listing.listingType !== 2
const forRent = (listing: (typeof listings)[number]): boolean => listing.listingType !== 1

describe('filters', () => {
  // Zero means different things by field: priceMax 0 leaves the price open, while bedroomMin and
  // bedroomMax of 0 ask for studios only. A price bound also drops listings flagged isSaleSto or
  // isLeaseSto, though the cases without a bound keep them.
  test.each([
    { name: 'every sale listing', criteria: { listingType: 1 }, expected: listings.filter(forSale) },
    { name: 'every rent listing', criteria: { listingType: 2 }, expected: listings.filter(forRent) },
    { name: 'both kinds', criteria: { listingType: 3 }, expected: listings },
    {
      name: 'rents of 20,000 to 50,000 in Causeway Bay and Happy Valley',
      criteria: { listingType: 2, district: '4,10', priceMin: 20000, priceMax: 50000 },
      expected: listings.filter(
        (l) =>
          forRent(l) &&
          !l.isLeaseSto &&
          [4, 10].includes(districtOf(l)) &&
          l.leasePrice >= 20000 &&
          l.leasePrice <= 50000,
      ),
    },
    {
      // Sale bounds arrive in units of ten thousand dollars.
      name: 'sale prices of 10M to 20M',
      criteria: { listingType: 1, priceMin: 1000, priceMax: 2000 },
      expected: listings.filter(
        (l) => forSale(l) && !l.isSaleSto && l.salePrice >= 10_000_000 && l.salePrice <= 20_000_000,
      ),
    },
    {
      name: 'an open upper price bound',
      criteria: { listingType: 1, priceMin: 3000, priceMax: 0 },
      expected: listings.filter((l) => forSale(l) && !l.isSaleSto && l.salePrice >= 30_000_000),
    },
    {
      name: 'studios only',
      criteria: { listingType: 3, bedroomMin: 0, bedroomMax: 0 },
      expected: listings.filter((l) => l.bedrooms === 0),
    },
    {
      name: 'four bedrooms or more',
      criteria: { listingType: 3, bedroomMin: 4, bedroomMax: 20 },
      expected: listings.filter((l) => l.bedrooms >= 4),
    },
    {
      name: 'saleable 1,000 to 1,500 sqft',
      criteria: { listingType: 3, sizeMin: 1000, sizeMax: 1500 },
      expected: listings.filter((l) => l.netSize >= 1000 && l.netSize <= 1500),
    },
    {
      name: 'a whole area given by its id',
      criteria: { listingType: 3, district: '2000' },
      expected: listings.filter((l) => [61, 104, 41].includes(districtOf(l))),
    },
    {
      name: 'the area numbers alone',
      criteria: { listingType: 3, area: '4' },
      expected: listings.filter((l) => districtOf(l) === 89),
    },
    {
      name: 'virtual tours with parking',
      criteria: { listingType: 3, iconType: 1, hasParking: true },
      expected: listings.filter((l) => l.isVirtual && l.hasParking),
    },
    {
      name: 'houses and duplexes',
      criteria: { listingType: 3, layout: '2,5' },
      expected: listings.filter((l) => l.layout === 2 || l.layout === 5),
    },
    {
      name: 'a listing id as keyword',
      criteria: { listingType: 3, keyword: '300123' },
      expected: listings.filter((l) => l.id === 300123),
    },
  ])('$name', async ({ criteria, expected }) => {
    const document = await search(criteria)
    // Guards against a case that matches nothing, where an empty answer would pass without testing
    // the filter.
    expect(expected.length).toBeGreaterThan(0)
    // `sort` without a comparer orders numbers as text. That is harmless here because both sides
    // are sorted the same way and only the membership is compared.
    expect(idsOf(document).sort()).toEqual(expected.map((l) => l.id).sort())
    expect(document.meta.pagination.totalItems).toBe(expected.length)
  })

  // Guards the sample data itself, since tests on paging and sorting say little if the table
  // shrinks. Listings offered both ways count towards both totals.
  test('the data set holds at least sixty listings of each kind across eight districts', () => {
    expect(listings.filter(forSale).length).toBeGreaterThanOrEqual(60)
    expect(listings.filter(forRent).length).toBeGreaterThanOrEqual(60)
    expect(new Set(listings.map(districtOf)).size).toBeGreaterThanOrEqual(8)
  })

  // The rows vary script, letter case and answer language on their own terms: the last one sends a
  // lower-case English name while asking for Simplified Chinese.
  test.each([
    { keyword: 'Taikoo Shing', language: 'en' },
    { keyword: '太古城', language: 'zh-hk' },
    { keyword: 'taikoo shing', language: 'zh-cn' },
  ])('keyword "$keyword" finds the estate and heads it with its card', async ({ keyword, language }) => {
    const document = await search({ listingType: 3, keyword }, language)
    const expected = listings.filter((l) => getBuilding(l.buildingId)?.estateId === 1)
    expect(idsOf(document).sort()).toEqual(expected.map((l) => l.id).sort())
    // The address must not contain "phase", which is how an estate card is told apart from a phase
    // card in the next test.
    expect(document.meta.estatePhase).toMatchObject({
      estateId: 1,
      estateUrl: expect.not.stringContaining('phase') as unknown,
    })
    // Fetches the picture to prove that the link works; a missing card would give an empty address
    // and fail here.
    expect((await httpRequest(document.meta.estatePhase?.estateImage ?? '')).headers['content-type']).toBe('image/png')
  })

  test('a phase name gives a phase card and only that phase', async () => {
    const document = await search({ listingType: 3, keyword: 'Horizon Gardens' })
    expect(document.meta.estatePhase?.estateId).toBe(11)
    expect(document.meta.estatePhase?.estateUrl).toContain('phase')
    // The name is checked on each result, so listings from sister phases of the same estate would
    // be caught.
    expect(document.data.every((r) => r.attributes.buildingNameEng.includes('Horizon Gardens'))).toBe(true)
  })

  test('a keyword that names no estate has no card, and no match gives an empty page', async () => {
    const document = await search({ listingType: 3, keyword: 'no such place' })
    expect(document.data).toEqual([])
    // An empty result still reports one page, so the page count is never below 1 even though
    // nothing was found.
    expect(document.meta.pagination).toMatchObject({ totalItems: 0, totalPages: 1 })
    expect(document.meta.estatePhase).toBeUndefined()
  })
})

describe('answer shape', () => {
  test('rents come in thousands and sale prices whole, in the asked currency', async () => {
    const rent = (await search({ listingType: 2, district: '61' })).data[0]
    const source = listings.find((l) => l.id === Number(rent?.id))
    // A rent of 30,000 must come back as 30. Three decimals are compared, so a part of a thousand
    // such as 30,500 must survive as 30.5. If the search found nothing, the undefined value fails.
    expect(rent?.attributes.leasePrice).toBeCloseTo((source?.leasePrice ?? 0) / 1000, 3)

    const sale = (await search({ listingType: 1, district: '61', currency: 1 })).data[0]
    const saleSource = listings.find((l) => l.id === Number(sale?.id))
    // Unlike rents, sale prices are not scaled, only converted and rounded: 7,800,000 in the table
    // comes back as 1,000,000 for currency 1.
    expect(sale?.attributes.salePrice).toBe(Math.round((saleSource?.salePrice ?? 0) / 7.8))
  })

  test('names follow the Accept-Language header', async () => {
    // The three searches differ only in the language header, and they run together, so the
    // language has to be kept per request rather than in shared state.
    const [hk, cn, en] = await Promise.all(
      ['zh-hk', 'zh-cn', 'en'].map((language) => search({ listingType: 3, district: '20' }, language)),
    )
    expect(hk?.data[0]?.attributes.districtName).toBe('鰂魚涌')
    expect(cn?.data[0]?.attributes.districtName).toBe('鲗鱼涌')
    expect(en?.data[0]?.attributes.districtName).toBe('Quarry Bay')
    // The result heading is translated too, and it names the district followed by both kinds of
    // offer.
    expect(hk?.meta.searchName).toBe('鰂魚涌 買盤及租盤')
  })

  test('one district without a keyword brings its district card; two districts do not', async () => {
    const one = await search({ listingType: 1, district: '4' })
    expect(one.meta.districtInfoCard).toMatchObject({ districtId: 4, districtNameChi: '銅鑼灣' })
    expect(one.meta.districtInfoCard?.photo).toBe(`${backend().url}/img/District/Folder150/d4.jpg`)
    // The count on the card covers sale listings including those flagged isSaleSto, since no price
    // bound applies here.
    expect(one.meta.districtInfoCard?.currentAvailableForSale).toBe(
      listings.filter((l) => forSale(l) && districtOf(l) === 4).length,
    )
    expect((await search({ listingType: 1, district: '4,10' })).meta.districtInfoCard).toBeUndefined()
  })
})

describe('sorting and paging', () => {
  // Each row supplies the value to compare and a direction, 1 for rising and -1 for falling, so a
  // single check serves every order.
  test.each([
    { sortBy: 'price', orderBy: 'ASC', key: (r: Resource) => r.attributes.salePrice, direction: 1 },
    { sortBy: 'price', orderBy: 'DESC', key: (r: Resource) => r.attributes.salePrice, direction: -1 },
    { sortBy: 'netsize', orderBy: 'ASC', key: (r: Resource) => r.attributes.netSize, direction: 1 },
    {
      sortBy: 'updateddate',
      orderBy: 'DESC',
      // Dates are turned into milliseconds so that they can be subtracted like prices and sizes.
      key: (r: Resource) => Date.parse(r.attributes.lastUpdatedDate),
      direction: -1,
    },
  ])('$sortBy $orderBy', async ({ sortBy, orderBy, key, direction }) => {
    // Listings without a sale price are removed first, so the check covers only the order among
    // real prices.
    const values = (await search({ listingType: 1, sortBy, orderBy, keyword: 'Hong Kong Island' })).data
      .filter((r) => r.attributes.salePrice > 0)
      .map(key)
    // With no values or just one, the loop below would pass without comparing anything.
    expect(values.length).toBeGreaterThan(5)
    // Dropping the first value shifts the index by one, so values[index] is the neighbour before
    // `value`. Falling prices 30 then 20 give a sign of -1, times -1 is 1, which passes. Equal
    // neighbours give 0 and pass as well.
    values.slice(1).forEach((value, index) => {
      expect(Math.sign(value - (values[index] ?? 0)) * direction).toBeGreaterThanOrEqual(0)
    })
  })

  test('pages of eight split the result without overlap and stop at the last page', async () => {
    // The full result on one large page is the reference that the small pages must add up to.
    const all = idsOf(await search({ listingType: 2 }))
    // Rounded up so that a part-filled page counts: 60 results need 8 pages, as 7 would hold only
    // 56.
    const lastPage = Math.ceil(all.length / 8)
    // Asks for one page beyond the last: with 8 pages the numbers run from 1 to 9.
    const pageNumbers = Array.from({ length: lastPage + 1 }, (_, index) => index + 1)
    const pages = await Promise.all(
      pageNumbers.map((pageNumber) => search({ listingType: 2, pageSize: 8, pageNumber })),
    )
    // toEqual also checks pageSize, a field the answer carries although the type above does not
    // list it.
    expect(pages[0]?.meta.pagination).toEqual({
      currentPage: 1,
      totalPages: lastPage,
      totalItems: all.length,
      pageSize: 8,
    })
    expect(pages.slice(0, lastPage).every((page) => page.data.length > 0)).toBe(true)
    // Joining the pages must give the same ids in the same order, which rules out gaps, repeats
    // and an unstable order between requests.
    expect(pages.flatMap(idsOf)).toEqual(all)
    // Arrays start at 0, so this index is the extra page past the end, which must be empty rather
    // than an error.
    expect(pages[lastPage]?.data).toEqual([])
  })
})

describe('map', () => {
  // Tsim Sha Tsui and Kowloon Station, nothing on the island.
  const kowloonWest = 'rect-22.31~114.18_22.295~114.15'

  test('a map area keeps only listings inside it', async () => {
    // The area text gives two corners, each as latitude~longitude, and separates them with an
    // underscore.
    const document = await search({ listingType: 3, isMap: true, geoString: kowloonWest, mapDetailsType: 25 })
    expect(document.data.length).toBeGreaterThan(0)
    // The bounds check covers the southern and eastern edges, and the district check covers the
    // rest, as both allowed districts lie in this part of the map.
    document.data.forEach((resource) => {
      expect(Number(resource.attributes.latitude)).toBeGreaterThanOrEqual(22.295)
      expect(Number(resource.attributes.longitude)).toBeLessThanOrEqual(114.18)
      expect([61, 104]).toContain(resource.attributes.districtId)
    })
    // The same area is sent with isMap false and must be ignored, so the total is the whole table.
    const withoutArea = await search({ listingType: 3, isMap: false, geoString: kowloonWest })
    expect(withoutArea.meta.pagination.totalItems).toBe(listings.length)
  })

  // The level decides what a marker stands for: 15 groups by area, 18 by district and 25 by
  // building, and the marker's id is that of the group.
  test.each([
    { mapDetailsType: 15, markerIds: [1000, 2000, 3000, 4000] },
    { mapDetailsType: 18, markerIds: [...new Set(listings.map(districtOf))] },
    { mapDetailsType: 25, markerIds: [...new Set(listings.map((l) => l.buildingId))] },
  ])('markers at level $mapDetailsType group every listing once', async ({ mapDetailsType, markerIds }) => {
    // The page is kept at 8 on purpose: markers must cover the whole result, not just the listings
    // on the page.
    const document = await search({ listingType: 3, mapDetailsType, pageSize: 8 })
    const markers = document.meta.aggregatedMapDataList
    expect(markers.map((m) => m.id).sort()).toEqual([...markerIds].sort())
    // The counts must add up to the table's size, so a listing left out or counted in two groups
    // would show.
    expect(markers.reduce((sum, m) => sum + m.count, 0)).toBe(listings.length)
  })

  test('rent markers carry prices in thousands', async () => {
    const document = await search({ listingType: 2, mapDetailsType: 25, district: '22' })
    // Listings flagged isLeaseSto are left out of the expected range, so their rents must not
    // widen the marker's prices. A rent of 25,000 counts as 25.
    const rents = listings
      .filter((l) => forRent(l) && !l.isLeaseSto && districtOf(l) === 22)
      .map((l) => l.leasePrice / 1000)
    // The array has exactly one element, so the rent listings of this district must fall into a
    // single building marker.
    expect(document.meta.aggregatedMapDataList).toEqual([
      expect.objectContaining({ minPrice: Math.min(...rents), maxPrice: Math.max(...rents) }),
    ])
  })
})

describe('building aggregates', () => {
  test('answers the chosen buildings in asked order with their listings, slider prices in millions for English', async () => {
    const response = await postJson(`${backend().url}/api/property/v1/getaggregateddataforbuilding`, {
      listingType: 1,
      priceMin: 0,
      priceMax: 25,
      buildingIds: [2011, 1101],
      currency: 3,
      zoomLevel: 17,
    })
    const body = response.json<{
      meta: {
        aggregatedMapDataList: { id: number; properties: { id: number; buildingId: number; salePrice: number }[] }[]
      }
    }>()
    const entries = body.meta.aggregatedMapDataList
    // The larger id was asked for first, so an answer sorted by id would fail.
    expect(entries.map((entry) => entry.id)).toEqual([2011, 1101])
    // The English upper bound of 25 stands for 25,000,000. As in the search, a listing flagged
    // isSaleSto drops out, although the lower bound is 0.
    const expected = listings.filter(
      (l) => [2011, 1101].includes(l.buildingId) && forSale(l) && !l.isSaleSto && l.salePrice <= 25_000_000,
    )
    expect(entries.flatMap((entry) => entry.properties.map((p) => p.id)).sort()).toEqual(
      expected.map((l) => l.id).sort(),
    )
    entries.forEach((entry) => {
      entry.properties.forEach((property) => {
        // The id lists above are flattened, so they would not notice a listing placed under the
        // wrong building; this check does.
        expect(property.buildingId).toBe(entry.id)
      })
    })
  })

  // Every building that has a listing is asked for, so only the price bound narrows the result.
  const buildingIds = [...new Set(listings.map((l) => l.buildingId))]
  // Paired rows must reach the same limit from different units. A rent of 40,000 is 40 in English
  // (thousands) and 4 in Chinese (ten thousands), and a sale price of 15,000,000 is 15 in English
  // (millions) and 1500 in Chinese (ten thousands).
  test.each([
    { language: 'en', listingType: 2, priceMax: 40, limit: 40_000 },
    { language: 'zh-hk', listingType: 2, priceMax: 4, limit: 40_000 },
    { language: 'zh-hk', listingType: 1, priceMax: 1500, limit: 15_000_000 },
    { language: 'en', listingType: 1, priceMax: 15, limit: 15_000_000 },
  ])(
    '$language reads listing type $listingType bounds in the slider units of the language',
    async ({ language, listingType, priceMax, limit }) => {
      const response = await postJson(
        `${backend().url}/api/property/v1/getaggregateddataforbuilding`,
        { listingType, priceMin: 0, priceMax, buildingIds, currency: 3 },
        { 'accept-language': language },
      )
      const ids = response
        .json<{ meta: { aggregatedMapDataList: { properties: { id: number }[] }[] } }>()
        .meta.aggregatedMapDataList.flatMap((entry) => entry.properties.map((p) => p.id))
      // The limit is in whole dollars like the table, so a bound read in the wrong unit would let
      // in too many or too few listings.
      const expected = listings.filter((l) =>
        listingType === 2
          ? forRent(l) && !l.isLeaseSto && l.leasePrice <= limit
          : forSale(l) && !l.isSaleSto && l.salePrice <= limit,
      )
      expect(expected.length).toBeGreaterThan(0)
      expect(ids.sort()).toEqual(expected.map((l) => l.id).sort())
    },
  )
})
