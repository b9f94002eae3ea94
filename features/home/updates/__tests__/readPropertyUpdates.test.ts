/*
 * Checks how an updates answer becomes listings, first on the fields of three resources and then
 * on documents without any. An empty data list gives an empty array, while a document of another
 * shape gives null.
 */
import { readPropertyUpdates } from '../readPropertyUpdates'

const resource = (id: string, attributes: Record<string, unknown>) => ({ type: 'property', id, attributes })

// The second resource has one flag as true and the other as 1, and both bring the price to 0. The
// third leaves the flags out, so 18.5 still becomes 18,500, and its type stays the text '2'.
test('listings get numeric ids, the listing type as sent, rents times 1,000 and "subject to offer" prices at 0', () => {
  const listings = readPropertyUpdates({
    data: [
      resource('300101', { listingType: 3, leasePrice: 25, salePrice: 8_000_000, isLeaseSTO: false, isSaleSTO: false }),
      resource('300102', { listingType: 3, leasePrice: 40, salePrice: 9_000_000, isLeaseSTO: true, isSaleSTO: 1 }),
      resource('300103', { listingType: '2', leasePrice: 18.5, salePrice: 0 }),
    ],
  })
  expect(
    listings?.map(({ id, listingTypeId, leasePrice, salePrice }) => [id, listingTypeId, leasePrice, salePrice]),
  ).toEqual([
    [300101, 3, 25_000, 8_000_000],
    [300102, 3, 0, 0],
    [300103, '2', 18_500, 0],
  ])
})

test.each([
  { name: 'an empty list', document: { data: [] }, read: [] },
  { name: 'no data', document: {}, read: null },
  { name: 'a text', document: '<html>', read: null },
  { name: 'nothing', document: undefined, read: null },
])('$name reads as $read', ({ document, read }) => {
  expect(readPropertyUpdates(document)).toEqual(read)
})
