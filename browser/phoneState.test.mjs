/*
 * Plays taps in a browser page and compares three things with each other: what is drawn, what the
 * app's store holds, and what was written to localStorage or sent to the back end. Every test
 * opens its own app into the shared `app`, which the hook closes afterwards. The steps alternate
 * between an action and a wait, because a store entry, a request and a finished slide arrive at
 * different times. A test ends by requiring that the list of gathered errors is empty.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { control, openSearchAsReturningGuest, visible, waitForStill, waitUntil } from './harness.mjs'

// What the phone shows and keeps: hearts on every open page, a sort kept through a currency change, and a login
// or setting the storage cannot keep.

let app
// Optional chaining keeps the hook from throwing when the first test fails before an app was
// assigned.
afterEach(() => app?.close())

/**
 * Keyed by listing id, so a truthy entry is the sign that a listing's page has its data. Each call
 * returns a fresh serialised copy; an object kept from an earlier call does not follow later
 * changes.
 */
const details = (page) => page.evaluate(() => window.__APP_STORE__.getState().details)

/**
 * Waits until no visible title shows another text. During a slide two pages can both have a
 * visible title, and one of them still carries the old name, so the wait ends once that one is
 * gone. An empty list passes too.
 */
const titleShown = (page, name, what) =>
  waitUntil(
    async () =>
      (await page.getByTestId('detail-property-title').filter({ visible: true }).allTextContents()).every(
        (text) => text === name,
      ),
    what,
    15_000,
  )

// The heart as drawn: the colour of its glyph.
const heartColour = (page, id) =>
  visible(page, id).evaluate((button) => getComputedStyle(button.firstElementChild).color)

// Hearts are compared by colour and not with a fixed value: the unlit colour is read first, then
// the lit one is whatever the card shows after the heart was given elsewhere. Tapping the card's
// own heart off and on must give back exactly these two colours.
test("a heart given on a similar listing's own page shows on its card when the finger goes back", async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  const first = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0].id)
  await visible(page, 'search-page-property-item-0-search-item-card').tap()
  // The reads of `details[first].property` below would throw if they ran before this entry exists.
  await waitUntil(async () => Boolean((await details(page))[first]), 'the first listing opens', 15_000)
  await visible(page, 'property-item-search-item-card').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  const firstName = (await details(page))[first].property.buildingName
  // A snapshot, used below for its id alone. Whether the listing is a favourite is read again from
  // the store, since this copy keeps the old value.
  const similar = (await details(page))[first].property.similarProperties[0]
  // Must be read before any heart is given, because every later comparison on this card is made
  // against it.
  const unlit = await heartColour(page, 'property-item-search-item-card-fav')

  await visible(page, 'property-item-search-item-card').tap()
  await waitUntil(async () => Boolean((await details(page))[similar.id]), 'the similar listing opens', 15_000)
  await titleShown(page, (await details(page))[similar.id].property.buildingName, "the similar listing's title")
  await waitForStill(page)
  await visible(page, 'detail-favorite').tap()
  await waitUntil(
    async () => (await details(page))[similar.id].property.isFavorite === true,
    "the listing's own heart is lit",
    15_000,
  )

  // The card checked next belongs to the first listing's page. Its name is awaited and the slide
  // must have settled, or the colour could be read while the other page is still leaving.
  await visible(page, 'detail-back').tap()
  await titleShown(page, firstName, 'back on the first listing')
  await waitForStill(page)
  await waitUntil(
    async () => (await heartColour(page, 'property-item-search-item-card-fav')) !== unlit,
    "the similar card's heart is lit",
    15_000,
  )
  // The lit colour is the one a heart given on this page draws.
  const lit = await heartColour(page, 'property-item-search-item-card-fav')
  // Taps the heart off, which must bring back the very colour read at the start. This also shows
  // that the card took the favourite as its own state and did not merely change colour.
  await visible(page, 'property-item-search-item-card-fav').tap()
  await waitUntil(
    async () => (await heartColour(page, 'property-item-search-item-card-fav')) === unlit,
    'the heart is unlit again',
    15_000,
  )
  await visible(page, 'property-item-search-item-card-fav').tap()
  await waitUntil(
    async () => (await heartColour(page, 'property-item-search-item-card-fav')) === lit,
    'the heart is lit again',
    15_000,
  )
  assert.deepEqual(app.errors, [])
})

// Runs in the page before the app: site storage refuses writes of the named keys, as a full one does.
const refuseWrites = (keys) => {
  // The real method is kept so that keys outside the list are still written. The patch sits on the
  // prototype, so it covers localStorage and sessionStorage alike, and `this` is passed on so that
  // the write reaches the storage it was called on.
  const write = window.Storage.prototype.setItem
  window.Storage.prototype.setItem = function setItem(key, value) {
    // Carries the error name browsers use for a full storage, so code that checks the name takes
    // the same path.
    if (keys.includes(key)) throw new window.DOMException('The quota has been exceeded.', 'QuotaExceededError')
    return write.call(this, key, value)
  }
}

const toastText = (page) => page.evaluate(() => window.__APP_STORE__.getState().globalToast.text)

test('with storage full a login is refused and told, the login page stays open and no name is shown', async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  // An init script takes effect from the next document load on, so the reload after it is needed.
  // The function is sent to the page as source and cannot see this module's variables, hence the
  // keys go as an argument.
  await page.addInitScript(refuseWrites, ['account:user'])
  await page.reload()
  await visible(page, 'tab-more').tap()
  await visible(page, 'more-login').tap()
  await visible(page, 'email-input').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await visible(page, 'email-input').fill('chris.wong@example.com')
  await visible(page, 'password-input').fill('sample-login-1')
  await visible(page, 'login').tap()
  await waitUntil(
    async () => (await toastText(page)) === 'Login could not be kept on this device',
    'the user is told',
    15_000,
  )
  assert.equal(await visible(page, 'email-input').isVisible(), true, 'the login page stays open')
  // Writes of `account:user` alone are refused, while the two token keys can be written. All three
  // must still be null, so a login that fails halfway leaves no token behind.
  const kept = await page.evaluate(() =>
    ['account:accessToken', 'account:refreshToken', 'account:user'].map((key) => window.localStorage.getItem(key)),
  )
  assert.deepEqual(kept, [null, null, null])
  // The name in memory must be empty as well, otherwise the app would look logged in until the
  // next load.
  assert.equal(await page.evaluate(() => window.__APP_STORE__.getState().more.userName), '')
  assert.deepEqual(app.errors, [])
})

// The choice has two effects that are checked apart: the store takes the language although the
// write fails, and the stored key stays absent, so the next visit would not find it.
test('with storage full a language chosen is used for this visit and the user told in it', async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  await page.addInitScript(refuseWrites, ['global:language'])
  await page.reload()
  await visible(page, 'tab-more').tap()
  await visible(page, 'languages').tap()
  await visible(page, 'chinese-trad').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await visible(page, 'chinese-trad').tap()
  // The Chinese text proves an order too: the language was already changed when the message was
  // chosen.
  await waitUntil(async () => (await toastText(page)) === '此裝置未能保存這項設定', 'told in Chinese', 15_000)
  assert.equal(await page.evaluate(() => window.__APP_STORE__.getState().common.language), 'zh-hk')
  assert.equal(await page.evaluate(() => window.localStorage.getItem('global:language')), null)
  assert.deepEqual(app.errors, [])
})

/**
 * The path is lowered before the comparison, so the letter case of the request does not matter.
 * The list is expected to grow at its end, since the GBP check skips a number of earlier entries.
 */
const searchBodies = async () =>
  (await control.requests())
    .filter((entry) => entry.path.toLowerCase().endsWith('getsearchproperties'))
    .map((entry) => entry.body)

test('a sort chosen before a change to GBP is kept: the next search carries it, the nub stays lit, the cards follow it', async () => {
  app = await openSearchAsReturningGuest()
  const { page } = app
  await waitForStill(page)
  await visible(page, 'sort').tap()
  await visible(page, 'sort-priceHighToLow').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await visible(page, 'sort-priceHighToLow').tap()
  await waitUntil(async () => (await searchBodies()).some((body) => body.sortBy === 'price'), 'sorted search', 15_000)
  await visible(page, 'sort-changed-indicator').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  // Counted after the sorted search has settled, so that `slice(before)` below leaves out the
  // searches made until now. With 3 requests so far, looking starts at the fourth.
  const before = (await searchBodies()).length
  await visible(page, 'tab-more').tap()
  await visible(page, 'currencies').tap()
  await visible(page, 'gbp').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await visible(page, 'gbp').tap()
  await visible(page, 'tab-search').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await visible(page, 'tab-search').tap()
  // `waitUntil` hands back the truthy value its check found, here the request body itself, so the
  // sort can be checked on the same search that carried the new currency.
  const next = await waitUntil(
    async () => (await searchBodies()).slice(before).find((body) => body.currency === 5),
    'a search in GBP',
    15_000,
  )
  assert.deepEqual([next.sortBy, next.orderBy], ['price', 'DESC'])
  // The cards of that search, not those drawn before it: its worker done with listings in the store.
  await waitUntil(
    () =>
      page.evaluate(() => {
        // Both conditions are needed: a finished load may have an empty list, and a filled list
        // may belong to a load still running.
        const { searchPage } = window.__APP_STORE__.getState()
        return searchPage.isLoading === false && searchPage.properties.length > 0
      }),
    'the cards of the search in GBP',
    15_000,
  )
  await visible(page, 'search-page-property-item-0-search-item-card').waitFor({ timeout: 15_000 })
  assert.equal(await visible(page, 'sort-changed-indicator').isVisible(), true, 'the nub stays lit')
  // Items without a positive price are left out, as they have no place in a price order. More than
  // one must remain, because a single price is sorted whatever the app does.
  const prices = await page.evaluate(() =>
    window.__APP_STORE__
      .getState()
      .searchPage.properties.map((item) => item.price)
      .filter((price) => price > 0),
  )
  assert.ok(prices.length > 1, 'priced cards')
  // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
  // with itself and pass in any order. Equal neighbours such as 9, 5, 5 are accepted.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => b - a),
    'high to low',
  )
  assert.deepEqual(app.errors, [])
})
