/*
 * Tests the saved-property calls over HTTP: adding, listing, deleting, turning saved ids into
 * listings, and refusing bad tokens or bodies. `asUser` mints a token for a new user id and
 * returns helpers bound to it, and these go through `call`, which builds the address and the
 * Authorization header. The backend keeps entries between calls, so tests stay apart by never
 * sharing a user rather than by clearing data. Order matters inside a test, because lists are
 * compared with the sequence of adds.
 */
import { placedListings } from '../data/placedListings'
import { mintToken } from '../server'
import { postJson, useBackend } from './useBackend'

interface Resource {
  id: string
  attributes: Record<string, unknown>
}
interface Answer {
  data?: Resource[]
  errors?: { title: string }[]
}

const backend = useBackend()
/**
 * Whole seconds, the unit in which `mintToken` is given `exp` below; Date.now() counts
 * milliseconds.
 */
const now = (): number => Math.floor(Date.now() / 1000)
/**
 * Destructuring gives undefined if the table holds fewer than three rows, which is why `add`
 * accepts undefined as an id.
 */
const [first, second, third] = placedListings.map((placed) => placed.listing.id)
/**
 * Counts up for the whole file, so a user made in one test never meets the entries of another.
 */
let nextUser = 200001

/**
 * Without a token the header is left out entirely, which is what the missing-token case relies on.
 */
const call = (name: string, body: Record<string, unknown>, token?: string) =>
  postJson(
    `${backend().url}/api/savedproperty/v1/${name}`,
    body,
    token === undefined ? {} : { Authorization: `Bearer ${token}` },
  )

/**
 * Each call makes another user; two calls in one test give two separate accounts.
 */
const asUser = () => {
  const token = mintToken({ userId: nextUser++ })
  const add = async (propertyListingId: number | undefined, kind = 1) =>
    (
      await call(
        'addsavedproperty',
        { currency: 3, savedPropertyType: kind, propertyListingId, currentSalePrice: 5, currentLeasePrice: 30000 },
        token,
      )
    ).json<Answer>()
  const list = async (orderBy = 0, kind = 1) =>
    (await call('getsavedproperties', { currency: 3, savedPropertyType: kind, orderBy }, token)).json<Answer>()
  return { token, add, list }
}

describe('saved-property calls', () => {
  test('add gives one entry per listing and kind, the list comes newest first, delete takes it away', async () => {
    const user = asUser()
    const a = (await user.add(first)).data?.[0]
    const b = (await user.add(second)).data?.[0]
    // Saved under kind 2, so it must stay out of the kind 1 lists below and survive the delete.
    await user.add(third, 2)
    expect(a?.attributes).toMatchObject({ propertyListingId: first, savedPropertyType: 1, currentLeasePrice: 30000 })
    // Adding the same listing again must hand back the existing entry's id, not make a second
    // entry.
    expect((await user.add(first)).data?.[0]?.id).toBe(a?.id)
    // The repeated add does not move the entry up either: `a` was added again last, yet `b` still
    // comes first.
    expect((await user.list()).data?.map((entry) => entry.id)).toEqual([b?.id, a?.id])
    expect((await user.list(1)).data?.map((entry) => entry.id)).toEqual([a?.id, b?.id])
    const deleted = await call(
      'deletesavedproperty',
      { savedId: Number(a?.id), currency: 3, savedPropertyType: 1 },
      user.token,
    )
    expect(deleted.status).toBe(200)
    expect((await user.list()).data?.map((entry) => entry.attributes.propertyListingId)).toEqual([second])
    expect((await user.list(0, 2)).data).toHaveLength(1)
  })

  // The spelling of the path decides the order: with orderBy 1 the capitalised path gives newest
  // first, the lower-case one oldest first. A router that folds case before choosing the order
  // would break one of these rows.
  test.each([
    { path: 'SavedProperty/v1/getsavedproperties', orderBy: undefined, order: 'newest first' },
    { path: 'SavedProperty/v1/getsavedproperties', orderBy: 1, order: 'newest first' },
    { path: 'savedproperty/v1/getsavedproperties', orderBy: 1, order: 'oldest first' },
  ])('the history list at $path with orderBy $orderBy comes $order', async ({ path, orderBy, order }) => {
    const user = asUser()
    const older = (await user.add(first, 2)).data?.[0]?.id
    const newer = (await user.add(second, 2)).data?.[0]?.id
    // A kind 1 entry that must not show up in the kind 2 history.
    await user.add(third, 1)
    // Posts directly because `call` fixes the lower-case path, and leaves orderBy out of the body
    // altogether when the row has none.
    const answer = await postJson(
      `${backend().url}/api/${path}`,
      { currency: 3, savedPropertyType: 2, ...(orderBy === undefined ? {} : { orderBy }) },
      { Authorization: `Bearer ${user.token}` },
    )
    expect(answer.status).toBe(200)
    const ids = answer.json<Answer>().data?.map((entry) => entry.id)
    expect(ids).toEqual(order === 'newest first' ? [newer, older] : [older, newer])
  })

  test("one user can neither see nor delete another user's entries", async () => {
    const owner = asUser()
    const other = asUser()
    const saved = (await owner.add(first)).data?.[0]
    expect((await other.list()).data).toEqual([])
    const refused = await call(
      'deletesavedproperty',
      { savedId: Number(saved?.id), currency: 3, savedPropertyType: 1 },
      other.token,
    )
    // The answer is 404, the same as for an entry that does not exist, and the check after it
    // proves that the owner's entry is still there.
    expect(refused.status).toBe(404)
    expect((await owner.list()).data).toHaveLength(1)
  })

  test('properties of saved properties come as listings in the asked order, unknown ids left out', async () => {
    const user = asUser()
    // Nothing is saved for this user beforehand: the listings come from the ids in the body, not
    // from the user's entries.
    const answer = await call(
      'getpropertiesofsavedproperties',
      { currency: 1, language: 'en', savedPropertyType: 1, propertyListingIds: [second, 987654, first] },
      user.token,
    )
    const data = answer.json<Answer>().data ?? []
    // The asked order is second, unknown, first. The unknown id drops out without an error and the
    // other two keep their places.
    expect(data.map((resource) => Number(resource.id))).toEqual([second, first])
    expect(data[0]?.attributes).toHaveProperty('leasePrice')
  })

  test.each([
    { name: 'no token', token: () => undefined, status: 401, title: 'access_token_missing' },
    {
      name: 'an expired token',
      // The token is made by a function so that the expiry is worked out when the case runs, one
      // second in the past.
      token: () => mintToken({ userId: 100001, exp: now() - 1 }),
      status: 401,
      title: 'access_token_expired',
    },
    {
      name: 'a refresh token',
      token: () => mintToken({ userId: 100001, kind: 'refresh' }),
      status: 401,
      title: 'access_token_invalid',
    },
  ])('$name is refused', async ({ token, status, title }) => {
    const answer = await call('getsavedproperties', { currency: 3, savedPropertyType: 1, orderBy: 0 }, token())
    // The three refusals share status 401, so the title is what tells a missing, an expired and a
    // wrong kind of token apart.
    expect(answer.status).toBe(status)
    expect(answer.json<Answer>().errors?.[0]?.title).toBe(title)
  })

  test.each([
    { name: 'an unknown listing', body: { savedPropertyType: 1, propertyListingId: 987654 }, status: 404 },
    { name: 'an unknown kind', body: { savedPropertyType: 9, propertyListingId: first }, status: 400 },
  ])('adding $name is refused', async ({ body, status }) => {
    // The row's fields are spread into an otherwise valid call by a new user, so the bad listing
    // id or kind is the only cause of refusal.
    expect((await call('addsavedproperty', { currency: 3, ...body }, asUser().token)).status).toBe(status)
  })
})
