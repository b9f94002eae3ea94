/*
 * Tests the building, block and district pages against the sample listings they are built from.
 * Requests go over HTTP to the back end from useBackend, and the expected counts and medians are
 * worked out here from the listing ids an answer returns, looked up again in the placed listings.
 * Listing type 1 counts for sale, 2 for rent and 3 for both, which is why the filters exclude the
 * opposite type instead of asking for an exact match. Checks over many pages collect expected and
 * answered figures first and then compare them together, so a failure names each page that
 * differs.
 */
import { getPlacedListing, placedListings } from '../data/placedListings'
import { median } from '../search/median'
import { blocks, buildings, districts } from '../server'
import { postJson, useBackend } from './useBackend'

/**
 * Both parts are optional because a refused request answers with errors and no data. The tests
 * reach through data with optional chaining, so a missing answer fails an expectation instead of
 * throwing.
 */
interface Answer {
  data?: {
    id: string
    attributes: {
      buildingInfo: Record<string, unknown> & { buildingId: number; buildingBlockId: number; description: string }
      buildingProperties: { id: string; postingId: number; salePrice: number }[]
      neighbourhoodProperties: { listingTypeId: number }[]
      follow: { isFollowed: boolean; userSearchSetId: number }
      searchSet: { keyword: string; searchSaveSetType: number }
    }
  }
  errors?: { title: string }[]
}

interface DistrictCounts {
  currentAvailableForSale: number
  currentAvailableForRent: number
  districtPropertiesForSale: { id: string; listingTypeId: number }[]
  districtPropertiesForRent: { id: string; listingTypeId: number }[]
  medianLease: number
  medianSalesPerSquareFoot: number
}

// The medians a page's two cells should show, from the sample listings behind the ids the answer lists:
// a price on request has no figure, a listing without size no per-foot price.
const mediansOf = (ids: readonly string[]) => {
  // An id without a placed listing is dropped by the empty array. Repeated ids are not merged, so
  // a caller that joins lists must remove duplicates first.
  const listings = ids.flatMap((id) => getPlacedListing(Number(id))?.listing ?? [])
  // Excluding type 1 keeps types 2 and 3, so a listing offered both ways contributes its rent here
  // and its price per foot below.
  const rents = listings.filter((l) => l.listingType !== 1 && !l.isLeaseSto).map((l) => l.leasePrice)
  const perFoot = listings
    .filter((l) => l.listingType !== 2 && !l.isSaleSto && l.netSize > 0)
    .map((l) => l.salePrice / l.netSize)
  return { lease: median(rents), salePerSqft: median(perFoot) }
}

const backend = useBackend()
const post = async (path: string, body: Record<string, unknown>) => {
  const answer = await postJson(`${backend().url}/api/${path}`, body)
  return { status: answer.status, body: answer.json<Answer>() }
}
/**
 * Some blocks may have no building, and the block test needs one whose building can be named.
 */
const blockWithBuilding = blocks.find((block) => buildings.some((b) => b.blockId === block.id))

describe('building and block answers', () => {
  test.each([
    { path: 'building/v1/getbuilding', body: { currency: 3, buildingId: 999_999, listingPurposeType: 1 }, status: 404 },
    { path: 'block/v1/getBlock', body: { currency: 3, blockId: 999_999, listingPurposeType: 1 }, status: 404 },
    { path: 'building/v1/getbuilding', body: { currency: 3 }, status: 400 },
  ])('$path with $body answers $status with errors', async ({ path, body, status }) => {
    // An unknown id is 404, while a request without any id is 400. In both cases there is one
    // error and no data.
    const answer = await post(path, body)
    expect(answer.status).toBe(status)
    expect(answer.body.errors?.length).toBe(1)
    expect(answer.body.data).toBeUndefined()
  })

  test('a block answer names the block and its building', async () => {
    const id = blockWithBuilding?.id ?? 0
    const answer = await post('block/v1/getBlock', { currency: 3, blockId: id, listingPurposeType: 3 })
    const info = answer.body.data?.attributes.buildingInfo
    expect(info?.buildingBlockId).toBe(id)
    // With several buildings in a block, the answer is expected to name the first in the order of
    // the buildings list.
    expect(info?.buildingId).toBe(buildings.find((b) => b.blockId === id)?.id)
    expect(answer.body.data?.attributes.searchSet.searchSaveSetType).toBe(5)
  })

  test.each([
    { type: 1, absent: 2 },
    { type: 2, absent: 1 },
  ])(
    'listing type $type still lists own listings of type $absent (a cell opens each kind), the neighbourhood keeps both',
    async ({ type, absent }) => {
      // Eight buildings are enough to meet both listing kinds while keeping the number of requests
      // small.
      for (const building of buildings.slice(0, 8)) {
        const answer = await post('building/v1/getbuilding', {
          currency: 3,
          buildingId: building.id,
          listingPurposeType: type,
        })
        const attributes = answer.body.data?.attributes
        // The own listings are taken without a filter on type, so the comparison below fails if
        // the requested purpose narrows the list.
        const own = placedListings.filter((p) => p.building.id === building.id).map((p) => String(p.listing.id))
        // Order is not part of the check. Both sides are sorted as strings, since the answer gives
        // its ids as strings.
        expect(attributes?.buildingProperties.map((p) => p.id).sort()).toEqual(own.sort())
        // Checked where the sample data has such a listing; a building without one would otherwise
        // fail for no reason.
        if (placedListings.some((p) => p.building.id === building.id && p.listing.listingType === absent))
          expect(attributes?.buildingProperties.some((p) => p.postingId === absent)).toBe(true)
        // The set reduces the neighbourhood to its distinct types, so one listing of each kind is
        // enough to pass.
        const kinds = new Set(attributes?.neighbourhoodProperties.map((p) => p.listingTypeId))
        expect([kinds.has(1), kinds.has(2)]).toEqual([true, true])
      }
    },
  )

  // One entry for each building and for each block that has a building. The id is stored as a
  // ready piece of the request body, because the two endpoints name it differently.
  const pages = [
    ...buildings.map((b) => ({
      page: `building ${String(b.id)}`,
      path: 'building/v1/getbuilding',
      id: { buildingId: b.id },
    })),
    ...blocks
      .filter((block) => buildings.some((b) => b.blockId === block.id))
      .map((block) => ({ page: `block ${String(block.id)}`, path: 'block/v1/getBlock', id: { blockId: block.id } })),
  ]
  // Returns the four figures of a page together with the ids of its own listings. The order of the
  // figures (sale count, rent count, price per foot, rent) must match the expected array in the
  // test below, because the two are compared by position.
  const figuresOf = async (path: string, id: Record<string, number>, purpose: number) => {
    const attributes = (await post(path, { currency: 3, ...id, listingPurposeType: purpose })).body.data?.attributes
    const info = attributes?.buildingInfo
    return {
      figures: [
        info?.currentAvailableForSale,
        info?.currentAvailableForRent,
        info?.medianSalesPerSquareFoot,
        info?.medianLease,
      ],
      ids: attributes?.buildingProperties.map((p) => p.id) ?? [],
    }
  }

  // The cells show the building's own figures whatever kind the search asks: with both asked the answer
  // lists every own listing (postingId 3 is both), so its lists give the expected figures.
  test.each([1, 2])(
    'with listing purpose %i every page counts and takes medians over all its own listings',
    async (purpose) => {
      const answers = await Promise.all(
        pages.map(async ({ page, path, id }) => {
          // Purpose 3 supplies the ids from which the expected figures are computed. The figures
          // under test come from a second request with the purpose of the case, so the two
          // requests must agree on the same listings.
          const all = await figuresOf(path, id, 3)
          const expected = mediansOf(all.ids)
          const listings = all.ids.flatMap((listingId) => getPlacedListing(Number(listingId))?.listing ?? [])
          return {
            page,
            answered: (await figuresOf(path, id, purpose)).figures,
            expected: [
              listings.filter((l) => l.listingType !== 2).length,
              listings.filter((l) => l.listingType !== 1).length,
              Math.round(expected.salePerSqft),
              Math.round(expected.lease),
            ],
          }
        }),
      )
      // Joining turns four figures into one string, such as "2,3,15000,26300", so equal figures in
      // the same order compare equal. Filtering down to the differing pages makes the failure
      // output show just those, with both sets of figures.
      expect(answers.filter((a) => a.answered.join() !== a.expected.join())).toEqual([])
      // Guards against a hollow pass: if every page had zero listings, zeros would match zeros
      // above. At least one page must have all four figures above zero.
      expect(answers.some((a) => a.expected.every((value) => value > 0))).toBe(true)
    },
  )

  test.each([
    { purpose: 1, currency: 3, forRent: 3, medianLease: 26_300 },
    { purpose: 2, currency: 3, forRent: 3, medianLease: 26_300 },
    { purpose: 3, currency: 3, forRent: 3, medianLease: 26_300 },
    // 26,300 Hong Kong dollars at 9.9 a pound.
    { purpose: 1, currency: 5, forRent: 3, medianLease: 2657 },
  ])(
    'block 101 with purpose $purpose in currency $currency counts $forRent for rent at the median $medianLease',
    async ({ purpose, currency, forRent, medianLease }) => {
      // Fixed numbers, not derived from the sample listings in this test, so an error shared by
      // the helper above and the back end would still show. The count and the median stay the same
      // for all three purposes, and the currency changes the median alone.
      const answer = await post('block/v1/getBlock', { currency, blockId: 101, listingPurposeType: purpose })
      expect(answer.body.data?.attributes.buildingInfo).toMatchObject({
        currentAvailableForRent: forRent,
        medianLease,
      })
    },
  )

  test('the set holds long descriptions, sale prices with fractions of a million and a guest is not following', async () => {
    const answers = await Promise.all(
      buildings
        .slice(0, 12)
        .map((b) => post('building/v1/getbuilding', { currency: 3, buildingId: b.id, listingPurposeType: 3 })),
    )
    const attributes = answers.map((answer) => answer.body.data?.attributes)
    // These expectations concern the sample data as much as the endpoint: pages need at least one
    // long text to lay out.
    expect(attributes.some((a) => (a?.buildingInfo.description.length ?? 0) >= 300)).toBe(true)
    const prices = attributes.flatMap((a) => a?.buildingProperties.map((p) => p.salePrice) ?? [])
    // Sale prices are answered in millions, so 7,850,000 arrives as 7.85. Zero is left out because
    // it is no price.
    expect(prices.some((price) => price > 0 && !Number.isInteger(price))).toBe(true)
    // The requests carry no Authorization header. Comparing with false also fails a page that gave
    // no answer, since its value would be undefined.
    expect(attributes.every((a) => a?.follow.isFollowed === false)).toBe(true)
  })
})

describe('district answers', () => {
  test('an unknown district answers 404 with errors', async () => {
    const answer = await post('district/v1/getdistrict', { currency: 3, districtId: 424_242, listingPurposeType: 1 })
    expect(answer.status).toBe(404)
    expect(answer.body.errors?.length).toBe(1)
  })

  test.each([1, 2, 3])(
    'with listing purpose %i the counts of every district are the lengths of its lists',
    async (purpose) => {
      const answers = await Promise.all(
        districts.map(async (district) => {
          const answer = await postJson(`${backend().url}/api/district/v1/getdistrict`, {
            currency: 3,
            districtId: district.id,
            listingPurposeType: purpose,
          })
          // There is no optional chaining here: every id comes from the districts list, so an
          // answer without data is an error and should throw.
          const attributes = answer.json<{ data: { attributes: DistrictCounts } }>().data.attributes
          return {
            district: district.id,
            counts: [attributes.currentAvailableForSale, attributes.currentAvailableForRent],
            lists: [
              attributes.districtPropertiesForSale.filter((p) => p.listingTypeId !== 2).length,
              attributes.districtPropertiesForRent.filter((p) => p.listingTypeId !== 1).length,
            ],
          }
        }),
      )
      // The lists may hold listings of the other kind, so each is filtered before its length is
      // compared. A type 3 listing passes both filters and counts once for sale and once for rent.
      expect(answers.filter((a) => a.counts.join() !== a.lists.join())).toEqual([])
      // Needed because districts without listings would satisfy the comparison above with zeros on
      // both sides.
      expect(answers.some((a) => a.lists.every((length) => length > 0))).toBe(true)
    },
  )

  test('the medians of every district are taken over the listings it counts', async () => {
    const answers = await Promise.all(
      districts.map(async (district) => {
        // Purpose 3 makes the answer cover both kinds, so one request gives the ids for both
        // medians.
        const answer = await postJson(`${backend().url}/api/district/v1/getdistrict`, {
          currency: 3,
          districtId: district.id,
          listingPurposeType: 3,
        })
        const attributes = answer.json<{ data: { attributes: DistrictCounts } }>().data.attributes
        // The lists hold every counted listing (the test above), a listing for both kinds in each.
        const ids = [...attributes.districtPropertiesForSale, ...attributes.districtPropertiesForRent].map((p) => p.id)
        // A listing offered both ways stands in both lists. Without the set it would enter each
        // median twice: rents 10, 20, 30 would become 10, 20, 30, 30 and the middle would move up
        // from 20.
        const expected = mediansOf([...new Set(ids)])
        // Districts are compared to two decimals, unlike the whole numbers of building and block
        // pages: 12.3456 becomes 1234.56, rounds to 1235 and gives 12.35.
        return {
          district: district.id,
          answered: [attributes.medianLease, attributes.medianSalesPerSquareFoot],
          expected: [Math.round(expected.lease * 100) / 100, Math.round(expected.salePerSqft * 100) / 100],
        }
      }),
    )
    expect(answers.filter((a) => a.answered.join() !== a.expected.join())).toEqual([])
    expect(answers.some((a) => a.expected.every((value) => value > 0))).toBe(true)
  })

  test('a district has the four kinds of points, its name as search keyword and medians as numbers', async () => {
    const answer = await postJson(`${backend().url}/api/district/v1/getdistrict`, {
      currency: 3,
      districtId: 119,
      listingPurposeType: 3,
    })
    const attributes = answer.json<{
      data: {
        attributes: {
          districtInfo: { districtPoints: { districtPointType: number }[]; districtName: string }
          medianLease: unknown
          medianSalesPerSquareFoot: unknown
          searchSet: { keyword: string; searchSaveSetType: number }
        }
      }
    }>().data.attributes
    // The order matters as well as the presence of each kind, since the arrays are compared by
    // position.
    expect(attributes.districtInfo.districtPoints.map((p) => p.districtPointType)).toEqual([1, 2, 3, 4])
    expect(attributes.searchSet).toMatchObject({ keyword: attributes.districtInfo.districtName, searchSaveSetType: 3 })
    // The type is unknown above so that this check means something: a median sent as formatted
    // text such as "26,300" would fail.
    expect(typeof attributes.medianLease).toBe('number')
    expect(typeof attributes.medianSalesPerSquareFoot).toBe('number')
  })
})
