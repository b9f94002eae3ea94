/*
 * Tests the listing detail page and the following of a building, which works through saved
 * searches. Sample listings are picked by their properties, fetched over HTTP, and the answer is
 * compared with the same listing in the data. Prices need care because their unit depends on the
 * place: millions for a sale, whole amounts for the listing's own rent, thousands for rents in the
 * neighbourhood. The follow test goes through its steps in order with two users, each step relying
 * on the state the last one left.
 */
import { fromHkd } from '../data/currencyRates'
import { placedListings } from '../data/placedListings'
import { mintToken } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

/**
 * An entry of similarProperties can be null, and neighbours may lack a position, so code that
 * reads these lists has to allow for gaps.
 */
type Attributes = Record<string, unknown> & {
  salePrice: number
  leasePrice: number
  similarProperties: (Record<string, unknown> | null)[]
  neighbourhoodProperties: Record<string, unknown>[]
  medias: {
    mediaType: number
    referenceType: number
    mediaName: string
    linkInfos?: { link: string; isHq: boolean }[]
  }[]
  buildingInfo: Record<string, unknown> & {
    followBuilding: { isFollowed: boolean; userSearchSetId: number }
    features: { featureId: number }[]
  }
}
interface Answer {
  data?: { id: string; attributes: Attributes }
  errors?: { title: string }[]
}

const backend = useBackend()
/**
 * Each use takes the next number, so no two users in these tests share an id or each other's saved
 * searches.
 */
let nextUser = 240001
const detail = (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  postJson(`${backend().url}/api/property/v1/propertydetails`, body, headers)
/**
 * Without headers the page is asked for as a guest; the follow test passes a bearer token to ask
 * as a user.
 */
const attributesOf = async (id: number, currency = 3, headers: Record<string, string> = {}) =>
  (await detail({ currency, propertyListingId: id, listingPurposeType: 3 }, headers)).json<Answer>().data?.attributes

/**
 * Prices on request are left out because the price tests need a figure, and a video is needed for
 * the media test. Either search may find nothing, so each test checks before use.
 */
const sale = placedListings.find(({ listing }) => listing.listingType === 1 && !listing.isSaleSto && listing.hasVideo)
const rent = placedListings.find(({ listing }) => listing.listingType === 2 && !listing.isLeaseSto)

describe('listing detail', () => {
  test.each([
    {
      kind: 'sale in millions',
      placed: sale,
      currency: 3,
      field: 'salePrice' as const,
      // A price of 7,850,000 is expected as 7.85.
      expected: (hkd: number) => Math.round(hkd) / 1e6,
    },
    {
      kind: 'sale in US dollars',
      placed: sale,
      currency: 1,
      field: 'salePrice' as const,
      // The order matters: convert first, round to a whole dollar, and only then scale to
      // millions.
      expected: (hkd: number) => Math.round(fromHkd(hkd, 1)) / 1e6,
    },
    {
      kind: 'rent whole',
      placed: rent,
      currency: 3,
      field: 'leasePrice' as const,
      expected: (hkd: number) => Math.round(hkd),
    },
  ])('its own price: $kind', async ({ placed, currency, field, expected }) => {
    if (!placed) throw new Error('fixture listing missing')
    const attributes = await attributesOf(placed.listing.id, currency)
    // Six digits means a difference below 0.0000005, which for a price in millions is half a
    // dollar.
    expect(attributes?.[field]).toBeCloseTo(expected(placed.listing[field]), 6)
  })

  test('similar listings share district and type, lead with the listing and a null; neighbourhood rents are in thousands and one has no position', async () => {
    if (!rent) throw new Error('fixture listing missing')
    const attributes = await attributesOf(rent.listing.id)
    // The first two places are fixed, the listing itself and then a null; the rest are the truly
    // similar ones.
    const [self, gap, ...others] = attributes?.similarProperties ?? []
    expect(self?.id).toBe(String(rent.listing.id))
    expect(gap).toBeNull()
    expect(others.length).toBeGreaterThan(0)
    for (const other of others) expect(other).toMatchObject({ districtId: rent.district.id, listingType: 2 })
    const neighbours = attributes?.neighbourhoodProperties ?? []
    expect(neighbours.filter((entry) => entry.latitude === undefined)).toHaveLength(1)
    // Looks for a neighbour with a stated rent, because a price on request or a pure sale has
    // nothing to compare.
    const rented = neighbours
      .map((entry) => placedListings.find(({ listing }) => String(listing.id) === entry.id))
      .find((entry) => entry && entry.listing.leasePrice > 0 && !entry.listing.isLeaseSto)
    // A rent of 26,300 is expected as 26.3. If no such neighbour exists, the lookup finds nothing
    // and the expectation fails on undefined, so the test cannot pass without a comparison.
    expect(neighbours.find((entry) => entry.id === String(rented?.listing.id))?.leasePrice).toBeCloseTo(
      (rented?.listing.leasePrice ?? 0) / 1000,
      3,
    )
  })

  test('medias: photos with a standard and a high-quality link that the image server serves, videos out of order, an unknown facility id', async () => {
    if (!sale) throw new Error('fixture listing missing')
    const attributes = await attributesOf(sale.listing.id)
    const photo = attributes?.medias.find((media) => media.mediaType === 1 && media.referenceType === 1)
    const hq = photo?.linkInfos?.find((link) => link.isHq)
    expect(photo?.linkInfos?.map((link) => link.isHq)).toEqual([false, true])
    // The link is a prefix, and the full address is the link followed by the media name. Fetching
    // it shows that the two fit together.
    expect((await httpRequest(`${hq?.link ?? ''}${photo?.mediaName ?? ''}`)).status).toBe(200)
    // The last character of each name is its number, so this expects the second video before the
    // first. A client cannot rely on the order it receives.
    expect(
      attributes?.medias.filter((media) => media.mediaType === 2).map((media) => media.mediaName.slice(-1)),
    ).toEqual(['2', '1'])
    expect(attributes?.buildingInfo.features.map((feature) => feature.featureId)).toContain(11)
  })

  test.each([
    { body: { currency: 3 }, status: 400 },
    { body: { currency: 3, propertyListingId: 'x' }, status: 400 },
    { body: { currency: 3, propertyListingId: 1 }, status: 404 },
  ])('id $body.propertyListingId answers $status with errors', async ({ body, status }) => {
    const answer = await detail(body)
    expect(answer.status).toBe(status)
    expect(answer.json<Answer>().errors?.length).toBe(1)
  })
})

describe('following a building through its saved search', () => {
  test('a saved Building search of the building marks it followed for its owner only; deleting it ends the follow, a second delete is not found', async () => {
    if (!sale) throw new Error('fixture listing missing')
    const owner = { Authorization: `Bearer ${mintToken({ userId: nextUser++ })}` }
    const other = { Authorization: `Bearer ${mintToken({ userId: nextUser++ })}` }
    // The page itself supplies the search that stands for its building, so the test saves what a
    // client would send back. It is fetched as a guest, before anyone follows.
    const set = (await attributesOf(sale.listing.id))?.buildingPropertiesViewMoreSearchSet as Record<string, unknown>
    const saved = await postJson(
      `${backend().url}/api/savedsearch/v1/addsavedsearch`,
      { ...set, name: set.keyword, searchSaveSetType: 2 },
      owner,
    )
    // The id is answered as text, while userSearchSetId is compared as a number.
    const id = Number(saved.json<{ data: { id: string } }>().data.id)
    expect((await attributesOf(sale.listing.id, 3, owner))?.buildingInfo.followBuilding).toEqual({
      isFollowed: true,
      userSearchSetId: id,
    })
    expect((await attributesOf(sale.listing.id, 3, other))?.buildingInfo.followBuilding.isFollowed).toBe(false)
    const remove = (headers: Record<string, string>) =>
      postJson(`${backend().url}/api/savedsearch/v1/deletesavedsearch`, { id }, headers)
    // Another user's attempt answers the same as for an id that does not exist. It has to come
    // before the owner's delete, whose 200 then proves that the search was still there.
    expect((await remove(other)).status).toBe(404)
    expect((await remove(owner)).status).toBe(200)
    expect((await remove(owner)).status).toBe(404)
    expect((await attributesOf(sale.listing.id, 3, owner))?.buildingInfo.followBuilding.isFollowed).toBe(false)
  })
})
