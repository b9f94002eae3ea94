/*
 * Checks the feed and the property updates of a running back end for guests and for logged-in
 * users. `feed` and `updates` post and unwrap the answers, while `bearer` mints a token for a user
 * id, so no login request is needed. The tests cover who gets which summaries, how currency
 * changes prices, how a viewed listing reaches the feed, and how the two routes differ in
 * spelling.
 */
import { mintToken } from '../server'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const sampleUser = 100001 // holds seeded saved searches
const userWithoutSearches = 100002

type Listing = Record<string, unknown> & { id: number | string; leasePrice: number; salePrice: number }
type Summary = {
  propertyUpdateType: number
  propertyUpdateCreatedDate: string
  propertyUpdateCount: number
  topProperties: Listing[]
}
type Feed = {
  data: {
    attributes: { suggestedProperties: Listing[]; recentlyViewedProperty?: Listing; propertyUpdatesSummary: Summary[] }
  }
}
type Updates = { data: { id: string; attributes: Listing }[] }

/**
 * Without a user id no header is sent at all, which is what makes the request a guest's.
 */
const bearer = (userId?: number): Record<string, string> =>
  userId === undefined ? {} : { Authorization: `Bearer ${mintToken({ userId })}` }
/**
 * Attributes are null for any status but 200, so a test that expects a failure can read the status
 * without parsing an error body.
 */
const feed = async (currency: number, userId?: number) => {
  const answer = await postJson(`${backend().url}/api/feed/v1/getfeeds`, { currency }, bearer(userId))
  return { status: answer.status, attributes: answer.status === 200 ? answer.json<Feed>().data.attributes : null }
}
const updates = async (body: Record<string, unknown>) => {
  const answer = await postJson(`${backend().url}/api/feed/v1/getpropertyupdates`, body)
  return { status: answer.status, data: answer.status === 200 ? answer.json<Updates>().data : [] }
}

// `summaries` lists the update types expected, in order; both guests and users without saved
// searches get none.
test.each([
  { who: 'a guest', userId: undefined, summaries: [] },
  { who: 'a user without saved searches', userId: userWithoutSearches, summaries: [] },
  { who: 'a user with saved searches', userId: sampleUser, summaries: [1, 2] },
])('$who gets suggestions and the summaries $summaries', async ({ userId, summaries }) => {
  const { status, attributes } = await feed(3, userId)
  expect(status).toBe(200)
  const suggested = attributes?.suggestedProperties ?? []
  expect(suggested.length).toBeGreaterThan(3)
  // Ids may be numbers or strings. At least one suggestion must have a string id together with a
  // string `listingType`, so that this form stays covered.
  expect(suggested.some((listing) => typeof listing.id === 'string' && typeof listing.listingType === 'string')).toBe(
    true,
  )
  expect(attributes?.recentlyViewedProperty).toBeUndefined()
  const got = attributes?.propertyUpdatesSummary ?? []
  expect(got.map((summary) => summary.propertyUpdateType)).toEqual(summaries)
  for (const summary of got) {
    expect(summary.topProperties).toHaveLength(3)
    // A date that cannot be read gives NaN as its time.
    expect(Number.isNaN(new Date(summary.propertyUpdateCreatedDate).getTime())).toBe(false)
    expect(summary.propertyUpdateCount).toBeGreaterThanOrEqual(3)
  }
})

test('the feed prices follow the currency, rents in thousands', async () => {
  const hkd = (await feed(3)).attributes?.suggestedProperties ?? []
  const usd = (await feed(1)).attributes?.suggestedProperties ?? []
  // The position found in one answer is used in the other, so both currencies must list the
  // suggestions in the same order. The check for -1 comes first, since otherwise the later reads
  // would be of nothing.
  const rented = hkd.findIndex((listing) => listing.leasePrice > 0)
  expect(rented).toBeGreaterThanOrEqual(0)
  expect(hkd[rented]?.leasePrice).toBeLessThan(1000)
  // With 0 digits the difference must stay under 0.5. A rent of 15.6 thousand at 7.8 to the dollar
  // should come out near 2.
  expect(usd[rented]?.leasePrice).toBeCloseTo((hkd[rented]?.leasePrice ?? 0) / 7.8, 0)
})

test('a logged-in user gets the newest recently viewed listing of the back end', async () => {
  const headers = bearer(userWithoutSearches)
  // The views are posted one after the other, because their order decides which is the newest;
  // sent together, either could arrive last.
  for (const propertyListingId of [300105, 300120])
    await postJson(
      `${backend().url}/api/savedproperty/v1/addsavedproperty`,
      { savedPropertyType: 2, propertyListingId, currency: 3 },
      headers,
    )
  // Saved last, but with type 1 instead of 2: it must not displace 300120 as the recently viewed
  // listing.
  await postJson(
    `${backend().url}/api/savedproperty/v1/addsavedproperty`,
    { savedPropertyType: 1, propertyListingId: 300130, currency: 3 },
    headers,
  )
  expect((await feed(3, userWithoutSearches)).attributes?.recentlyViewedProperty?.id).toBe(300120)
})

// A type with no updates, or one that is not even a number, gives an empty list with status 200,
// not an error.
test.each([
  { type: 1, some: true },
  { type: 2, some: true },
  { type: 3, some: false },
  { type: 'x', some: false },
])('property updates of type $type', async ({ type, some }) => {
  const { status, data } = await updates({ currency: 3, propertyUpdateType: type })
  expect(status).toBe(200)
  expect(data.length > 0).toBe(some)
})

// The same two flags end in `STO` in one answer and in `Sto` in the other. Each list must use its
// own spelling and must not carry the other one as well.
test.each([
  { list: 'the updates answer', flags: ['isLeaseSTO', 'isSaleSTO'], not: ['isLeaseSto', 'isSaleSto'] },
  { list: 'the feed', flags: ['isLeaseSto', 'isSaleSto'], not: ['isLeaseSTO', 'isSaleSTO'] },
])('$list spells the offer flags $flags', async ({ list, flags, not }) => {
  const listings =
    list === 'the feed'
      ? ((await feed(3)).attributes?.suggestedProperties ?? [])
      : [
          ...(await updates({ currency: 3, propertyUpdateType: 1 })).data,
          ...(await updates({ currency: 3, propertyUpdateType: 2 })).data,
        ].map((resource) => resource.attributes)
  expect(listings.length).toBeGreaterThan(0)
  for (const listing of listings) {
    expect(flags.map((flag) => typeof listing[flag])).toEqual(['boolean', 'boolean'])
    expect(not.filter((flag) => flag in listing)).toEqual([])
  }
})

test('new listings come newest first and differ from the reduced ones; fail rules apply to both routes', async () => {
  const fresh = (await updates({ currency: 3, propertyUpdateType: 1 })).data
  const dates = fresh.map((resource) => String(resource.attributes.lastUpdatedDate))
  // The dates are compared as text, against a sorted and reversed copy.
  expect(dates).toEqual([...dates].sort().reverse())
  const reduced = (await updates({ currency: 3, propertyUpdateType: 2 })).data
  expect(reduced.map((resource) => resource.id)).not.toEqual(fresh.map((resource) => resource.id))
  // Rule paths start after `/api/`. This one replaces the answer's body, which the next request
  // shows.
  backend().fail({ path: 'feed/v1/getpropertyupdates', body: { data: [] } })
  expect((await updates({ currency: 3, propertyUpdateType: 1 })).data).toEqual([])
  // One rule serves one request: the first call gets the 503 and the second is answered normally.
  backend().fail({ path: 'feed/v1/getfeeds', status: 503 })
  expect((await feed(3)).status).toBe(503)
  expect((await feed(3)).status).toBe(200)
})
