/*
 * Feeds search answers with fields of the wrong type to the converter and checks what comes out.
 * The helpers build a valid answer with one listing, into which a case mixes its own attributes,
 * meta or resource id. The tables then compare just the fields a case names, so they do not break
 * when the converter gains another one. The last test covers marker prices and an answer that must
 * be refused.
 */
import { toSearchFilterResult } from '../searchConverter'

/**
 * A missing id argument takes the default, the text '7', which is why the listing cases expect the
 * number 7.
 */
const listing = (attributes: Record<string, unknown>, id: unknown = '7') => ({ type: 'property', id, attributes })
/**
 * Overrides are spread last, so a case replaces a default such as leasePrice 25 and leaves the
 * rest valid.
 */
const answer = (attributes: Record<string, unknown>, meta: Record<string, unknown> = {}, id?: unknown) => ({
  data: [listing({ buildingName: 'Tower', leasePrice: 25, listingType: 2, ...attributes }, id)],
  meta: { searchName: 'Central', ...meta },
})
/**
 * Currency 3 goes in here and is expected back on the listing.
 */
const firstListing = (document: unknown) => toSearchFilterResult(document, 3).properties[0]
// The named fields of a record, a missing one as undefined.
const pick = (record: object | undefined, fields: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(fields).map((field) => [field, (record as Record<string, unknown>)[field]]))

describe('listings of the search answer, one field of the wrong type at a time', () => {
  test.each([
    { name: 'an object building name', attributes: { buildingName: { en: 'Tower' } }, read: { buildingName: '' } },
    { name: 'a number building name', attributes: { buildingName: 88 }, read: { buildingName: '88' } },
    { name: 'a number photo string', attributes: { propertyPhoto: 5 }, read: { propertyPhoto: '5' } },
    { name: 'a list photo string', attributes: { propertyPhoto: ['a.jpg'] }, read: { propertyPhoto: '' } },
    { name: 'banners as a text', attributes: { banners: 'NEW' }, read: { banners: [] } },
    {
      name: 'a banner with a number label',
      attributes: { banners: [{ label: 1, labelColour: '#fff', bannerColour: 3 }] },
      read: { banners: [{ label: '1', labelColour: '#fff', bannerColour: '3' }] },
    },
    { name: 'a rent that is no number', attributes: { leasePrice: 'call us' }, read: { leasePrice: 0 } },
    { name: 'a rent as a text of digits', attributes: { leasePrice: '25' }, read: { leasePrice: 25_000 } },
    { name: 'a listing type that is a record', attributes: { listingType: { id: 2 } }, read: { listingTypeId: 0 } },
    { name: 'bedrooms as a list', attributes: { bedrooms: [2] }, read: { bedrooms: undefined } },
    { name: 'a district name as a record', attributes: { districtName: { zh: '中環' } }, read: { districtName: '' } },
  ])('$name', ({ attributes, read }) => {
    // The id and currency are checked along with the bad field, to show that the rest of the
    // listing still reads. A rent of '25' gives 25 * 1000 = 25,000, while 'call us' reads as 0 and
    // stays 0.
    const expected = { id: 7, currency: 3, ...read }
    // pick takes its field names from the expected record, so a reading of undefined, such as
    // bedrooms, is compared too.
    expect(pick(firstListing(answer(attributes)), expected)).toEqual(expected)
  })

  test.each([
    { id: { n: 7 }, read: 0 },
    { id: 'x', read: 0 },
    { id: 12, read: 12 },
  ])('a resource id of $id reads as $read', ({ id, read }) => {
    // A record or a text without a number falls back to 0, so the listing is kept and not dropped.
    expect(firstListing(answer({}, {}, id))?.id).toBe(read)
  })

  test('fields beyond the known ones travel on as received', () => {
    expect(firstListing(answer({ estateName: { odd: true } }))).toMatchObject({ estateName: { odd: true } })
  })
})

describe('meta of the search answer', () => {
  test.each([
    { name: 'a search name as a record', meta: { searchName: { en: 'x' } }, read: { title: '' } },
    { name: 'a search name as a number', meta: { searchName: 5 }, read: { title: '5' } },
    {
      name: 'page counts as records',
      meta: { pagination: { totalPages: {}, currentPage: [], totalItems: 'many' } },
      read: { pagination: expect.objectContaining({ totalPages: 1, currentPage: 1, totalItems: 1 }) },
    },
    { name: 'markers as a text', meta: { aggregatedMapDataList: 'none' }, read: { markers: undefined } },
    {
      name: 'marker fields of the wrong type',
      meta: { aggregatedMapDataList: [{ id: '4', latitude: {}, longitude: '114.1', count: 'x', minPrice: [] }, 'x'] },
      read: { markers: [expect.objectContaining({ id: 4, latitude: 0, longitude: 114.1, count: 0, minPrice: 0 })] },
    },
    {
      name: 'estate card fields of the wrong type',
      meta: { estatePhase: { estateId: '9', estateName: { en: 'Park' }, estatePpsf: 'high', estateIsSa: 1 } },
      read: { estatePhase: expect.objectContaining({ estateId: 9, estateName: '', estatePpsf: 0, estateIsSa: true }) },
    },
    {
      name: 'district card fields of the wrong type',
      meta: { districtInfoCard: { districtId: 3, districtName: { en: 'Central' }, photo: 12, medianLease: 'n/a' } },
      read: {
        districtInfoCard: expect.objectContaining({ districtId: 3, districtName: '', photo: '12', medianLease: 0 }),
      },
    },
  ])('$name', ({ meta, read }) => {
    // The listing itself stays valid here, so broken page counts fall back to one page with one
    // item. The 'x' in the marker list is no record and is left out.
    expect(pick(toSearchFilterResult(answer({}, meta), 3), read)).toEqual(read)
  })

  test('a rent search scales marker prices; an answer without meta still fails the reading', () => {
    // The fourth argument is the factor for marker prices: '20' is read as 20 and becomes 20,000,
    // and 30 becomes 30,000.
    const result = toSearchFilterResult(
      answer({}, { aggregatedMapDataList: [{ minPrice: '20', maxPrice: 30 }] }),
      3,
      1000,
    )
    expect(result.markers).toEqual([expect.objectContaining({ minPrice: 20_000, maxPrice: 30_000 })])
    // An empty list is valid data, so it is the missing meta that makes this throw.
    expect(() => toSearchFilterResult({ data: [] }, 3)).toThrow()
  })
})
