/*
 * Checks the limits of the stores that keep what callers send: enquiries, accounts, saved searches
 * and saved properties. The tests fill a store just past its cap and look at which entries went
 * and in what order the rest stand. Anonymous, guest or never activated entries give way first,
 * while those of a live account are held to a count of their own. Others send very long texts and
 * check that what is kept has been cut.
 */
import { mintToken } from '../auth/mintToken'
import { createAccountStore, maxAccountTextChars } from '../routes/account/accountStore'
import type { ApiRequest } from '../routes/apiRoute'
import { enquiryStoreOf, maxKeptEnquiries, maxKeptEnquiryChars } from '../routes/communication/enquiryStore'
import { createBackendSession } from '../routes/createBackendSession'
import { createSavedPropertyStore } from '../routes/savedProperty/savedPropertyStore'
import {
  addSavedSearchHandler,
  listOf,
  maxSavedSearchChars,
  maxSavedSearches,
  maxSavedSearchesPerUser,
} from '../routes/savedSearch/addSavedSearchHandler'
import { updateSavedSearchHandler } from '../routes/savedSearch/updateSavedSearchHandler'

const huge = 'x'.repeat(500_000)
const jsonLength = (value: unknown) => JSON.stringify(value).length

describe('enquiries', () => {
  test(`keep the newest ${String(maxKeptEnquiries)}, oldest dropped`, () => {
    const store = enquiryStoreOf(createBackendSession())
    // Two more than the cap are sent, so the first two ids must be missing below and the list
    // starts at index 2.
    const sent = Array.from({ length: maxKeptEnquiries + 2 }, (_, index) => store.keep('contactus', { index }).id)
    const kept = store.list()
    expect(kept).toHaveLength(maxKeptEnquiries)
    expect(kept.map((entry) => entry.id)).toEqual(sent.slice(2))
    expect(kept[0]?.request).toEqual({ index: 2 })
  })

  test("a flood of anonymous ones never pushes out an account's own, and each account keeps its newest", () => {
    const store = enquiryStoreOf(createBackendSession())
    // The third argument names the account; without it an enquiry counts as anonymous.
    const customer = store.keep('contactus', { lastName: 'Wong' }, 100001).id
    const flood = Array.from({ length: maxKeptEnquiries + 100 }, (_, index) => store.keep('contactus', { index }).id)
    const ids = () => store.list().map((entry) => entry.id)
    // The flood is 100 over the cap, so its first 100 go. The customer's enquiry stays on top of a
    // full set of anonymous ones, so the two groups are counted apart.
    expect(ids()).toEqual([customer, ...flood.slice(100)])
    // With these the account holds one more than the cap, so its own oldest, customer, goes and
    // the anonymous ones stay.
    const own = Array.from({ length: maxKeptEnquiries }, () => store.keep('contactusmedia', {}, 100001).id)
    // list() runs in order of id across both groups. The comparator is needed because sort() alone
    // compares numbers as text, putting 10 before 9.
    expect(ids()).toEqual([...flood.slice(100), ...own].sort((a, b) => a - b))
  })

  test('keep a large request cut to size', () => {
    const store = enquiryStoreOf(createBackendSession())
    const entry = store.keep('contactusmedia', { lastName: 'Chan', message: huge })
    // The extra 64 characters leave some room over the cap, so the cut need not be exact to the
    // character.
    expect(jsonLength(entry.request)).toBeLessThanOrEqual(maxKeptEnquiryChars + 64)
    expect(store.list()[0]?.request.lastName).toBe('Chan')
  })
})

describe('registered accounts', () => {
  // The index gives each account its own address, as accounts are also looked up by email.
  const fields = (index: number) => ({
    email: `guest${String(index)}@example.com`,
    passwordHash: 'c2FsdA:aGFzaA',
    firstName: 'Guest',
    lastName: '',
    countryCode: '852',
    phoneNumberBody: '',
    birthdayYear: 1990,
    birthdayMonth: 1,
    birthdayDay: 1,
  })

  test('past the cap the oldest registered account goes, and the sample logins stay', () => {
    const store = createAccountStore(3)
    // Five accounts against a cap of 3: the first two have to go.
    const ids = [0, 1, 2, 3, 4].map((index) => store.register(fields(index)).userId)
    expect(ids.map((userId) => store.byId(userId)?.userId)).toEqual([undefined, undefined, ...ids.slice(2)])
    // The lookup by email has to forget the account too, or it would still find one that byId no
    // longer knows.
    expect(store.byEmail('guest0@example.com')).toBeUndefined()
    expect(store.byEmail('chris.wong@example.com')?.userId).toBe(100001)
  })

  test('an activated account is never pushed out: the oldest never activated goes instead', () => {
    const store = createAccountStore(2)
    const customer = store.register(fields(0))
    store.update(customer, { isActivated: true })
    // Four more against a cap of 2 leave the last two, and the activated account stands beside
    // them. That makes three, so an activated account does not use up the cap.
    const ids = [1, 2, 3, 4].map((index) => store.register(fields(index)).userId)
    expect(store.byEmail('guest0@example.com')?.userId).toBe(customer.userId)
    expect(ids.map((userId) => store.byId(userId)?.userId)).toEqual([undefined, undefined, ...ids.slice(2)])
  })

  // 'Chan' stands at the front to show that the cut takes the end of the text and keeps its start.
  const long = { firstName: huge, lastName: `Chan${huge}` }
  test.each([
    { name: 'a registration', registered: long, changed: {} },
    { name: 'a profile change', registered: {}, changed: long },
  ])('$name keeps texts cut to size', ({ registered, changed }) => {
    const store = createAccountStore()
    const account = store.register({ ...fields(9), ...registered })
    store.update(account, changed)
    // Reads the object that register() returned, so this relies on update() changing that object
    // in place.
    expect(account.firstName).toHaveLength(maxAccountTextChars)
    expect(account.lastName.startsWith('Chan')).toBe(true)
    expect(account.lastName).toHaveLength(maxAccountTextChars)
  })
})

describe('saved searches', () => {
  // Shared by the tests here that pass no session of their own, so their sets add up; they use
  // different user ids to stay apart.
  const session = createBackendSession()
  // Mints a token directly for the given user id, so a caller needs no registered account. The
  // session in the request must be the one later read through listOf, or the sets would not be
  // found.
  const requestOf = (userId: number, body: Record<string, unknown>, within = session): ApiRequest => ({
    method: 'POST',
    path: '/savedsearch/v1/addsavedsearch',
    query: {},
    headers: { authorization: `Bearer ${mintToken({ userId })}` },
    body,
    language: 'en',
    imgBase: '',
    session: within,
  })
  const namesOf = (userId: number, within = session) =>
    listOf(within)
      .filter((entry) => entry.userId === userId)
      .map((entry) => entry.fields.name)

  test(`keep the newest ${String(maxSavedSearchesPerUser)} sets of a user, not touching the others'`, async () => {
    const seeded = namesOf(100001)
    // Awaiting each call keeps the sets in order, on which the checks of the oldest and newest
    // rely. With two more than the cap, sets 0 and 1 go and 'set 2' becomes the first.
    for (let index = 0; index < maxSavedSearchesPerUser + 2; index++)
      expect((await addSavedSearchHandler(requestOf(300001, { name: `set ${String(index)}` }))).status).toBe(200)
    const names = namesOf(300001)
    expect(names).toHaveLength(maxSavedSearchesPerUser)
    expect(names[0]).toBe('set 2')
    expect(names.at(-1)).toBe(`set ${String(maxSavedSearchesPerUser + 1)}`)
    expect(namesOf(100001)).toEqual(seeded)
  })

  // A flood of guests once pushed out the sample user's sets; only sets of owners without a live account go.
  test(`keep ${String(maxSavedSearches)} sets in all, the guests' oldest going and a live account's staying`, async () => {
    // Has a session of its own, as sets left by other tests would shift the numbers below.
    const flooded = createBackendSession()
    const seeded = namesOf(100001, flooded)
    const firstUser = 400001
    // Each set comes from another user, so the cap per user does not come into play and only the
    // overall cap acts.
    for (let index = 0; index < maxSavedSearches + 3; index++)
      await addSavedSearchHandler(requestOf(firstUser + index, { name: `guest set ${String(index)}` }, flooded))
    const list = listOf(flooded)
    expect(list).toHaveLength(maxSavedSearches)
    expect(seeded).toHaveLength(3)
    expect(namesOf(100001, flooded)).toEqual(seeded)
    const guestNames = list.filter((entry) => entry.userId >= firstUser).map((entry) => entry.fields.name)
    // The 3 seeded sets and cap + 3 guest sets are 6 over the cap. As the seeded ones stay, guest
    // sets 0 to 5 go.
    expect(guestNames[0]).toBe('guest set 6')
    expect(guestNames.at(-1)).toBe(`guest set ${String(maxSavedSearches + 2)}`)
  })

  test('keep a large set cut to size, when added and when changed', async () => {
    const added = await addSavedSearchHandler(requestOf(500001, { name: 'big', keyword: huge }))
    expect(added.status).toBe(200)
    const [entry] = listOf(session).filter((held) => held.userId === 500001)
    expect(entry && jsonLength(entry.fields)).toBeLessThanOrEqual(maxSavedSearchChars + 64)
    // Sends two huge fields at once, as the cap holds for the JSON of the whole set and not for a
    // single field.
    const changed = await updateSavedSearchHandler(
      requestOf(500001, { id: entry?.id, name: 'bigger', keyword: huge, geoString: huge }),
    )
    expect(changed.status).toBe(200)
    // entry was taken before the change, so seeing the new name here shows that the update alters
    // the kept set in place.
    expect(entry?.fields.name).toBe('bigger')
    expect(entry && jsonLength(entry.fields)).toBeLessThanOrEqual(maxSavedSearchChars + 64)
  })
})

describe('saved properties', () => {
  const saved = (userId: number, propertyListingId: number) => ({
    userId,
    savedPropertyType: 1,
    propertyListingId,
    currentSalePrice: 0,
    currentLeasePrice: 0,
    currency: 1,
  })

  test('past the cap the oldest entry goes, whoever saved it', () => {
    const store = createSavedPropertyStore(3)
    // Four users save one listing each against a cap of 3, so the entry of user 1, the oldest, is
    // dropped.
    const ids = [1, 2, 3, 4].map((listing) => store.add(saved(listing, listing)).id)
    expect(store.list(1, 1)).toEqual([])
    expect([2, 3, 4].map((userId) => store.list(userId, 1).map((entry) => entry.id))).toEqual(
      ids.slice(1).map((id) => [id]),
    )
  })

  test("past the cap a live account's entries stay, and it keeps its own newest of each kind", () => {
    const live = new Set([1])
    // The arguments are a cap of 3 overall, a test for live accounts, and a cap of 2 on what a
    // live account keeps of one kind.
    const store = createSavedPropertyStore(3, (userId) => live.has(userId), 2)
    const own = [10, 11].map((listing) => store.add(saved(1, listing)).id)
    // User 1 holds two of the three places. So the entry of user 3 pushes out that of user 2, and
    // the entry of user 4 that of user 3.
    for (const userId of [2, 3, 4]) store.add(saved(userId, 20))
    expect(store.list(1, 1).map((entry) => entry.id)).toEqual(own)
    expect([2, 3, 4].map((userId) => store.list(userId, 1).length)).toEqual([0, 0, 1])
    // A third entry passes the account's own cap of 2, so its oldest, listing 10, goes.
    const newest = store.add(saved(1, 12)).id
    expect(store.list(1, 1).map((entry) => entry.id)).toEqual([own[1], newest])
  })

  test('saving a kept listing again keeps it and its id', () => {
    const store = createSavedPropertyStore(2)
    const first = store.add(saved(1, 10)).id
    store.add(saved(1, 11))
    // The store is already full with listings 10 and 11. Counted as new, the repeat would push out
    // an entry and get another id.
    expect(store.add(saved(1, 10)).id).toBe(first)
    expect(store.list(1, 1)).toHaveLength(2)
  })
})
