/*
 * Drives the home tab and the updates page as a logged-in user, checking both what is drawn and
 * which requests the back end logged. Each test starts from openLoggedIn, which resets the back
 * end, and leaves its browser in the shared `app` for afterEach to close. The feed and the updates
 * are requested when their pages are opened, so a test that changes an answer has to install the
 * change after logging in and before the tap that asks for it.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { assertCardLines, readCardLines } from './cardLines.mjs'
import { backendUrl, control, openApp, requestsTo, state, visible, waitForSteady, waitUntil } from './harness.mjs'
import { assertRowLines, readRowLines } from './rowLines.mjs'

// A sample login of the back end's fixture table (a local test server, no real account); it holds saved searches.
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

const openLoggedIn = async (language = 'en', viewport = { width: 390, height: 844 }) => {
  await control.reset()
  app = await openApp()
  await app.page.setViewportSize(viewport)
  // Local storage belongs to the page's origin, so it can be written only after openApp has loaded
  // the app once; the second load below then starts with these values.
  await app.page.evaluate((chosen) => {
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
    window.localStorage.setItem('global:language', chosen)
  }, language)
  await app.page.goto(backendUrl())
  const { page } = app
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-login').click()
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await page.getByTestId('login').click()
  // The logout button stands for a finished login, so callers never leave the more tab while the
  // login is still under way.
  await page.getByTestId('more-logout').waitFor({ timeout: 10_000 })
  return page
}

test('the home tab loads its feed once; View More of the reduced summary opens the updates page on Reduced; a card opens its listing', async () => {
  const page = await openLoggedIn()
  await page.getByTestId('tab-home').click()
  await page.getByTestId('home-suggested-property-search-item-search-item-card').first().waitFor({ timeout: 10_000 })
  // The whole list of bodies is compared, so a second load of the feed would fail here as surely
  // as a wrong body.
  assert.deepEqual(
    (await requestsTo('feed/v1/getfeeds')).map((entry) => entry.body),
    [{ currency: 3 }],
  )
  assert.equal(await page.getByTestId('home-summary-section-0-title').textContent(), 'New Listings')
  assert.equal(await page.getByTestId('home-summary-section-1-title').textContent(), 'Price Reduced')
  assert.equal(await page.getByTestId('home-summary-search-item-search-item-list').count(), 6)
  // The card's own box, around the listing card with its side margins.
  const box = await page
    .getByTestId('home-suggested-property-search-item-search-item-card')
    .first()
    .locator('../..')
    .boundingBox()
  assert.equal(Math.round(box.width), 320)
  assertCardLines(await readCardLines(page, 'home-suggested-property-search-item'), 'suggested card')

  await page.getByTestId('home-summary-section-1-more').click()
  await page.getByTestId('update-page-property-item-0-search-item-card').waitFor({ timeout: 10_000 })
  assert.deepEqual(
    (await requestsTo('feed/v1/getpropertyupdates')).map((entry) => entry.body),
    [{ currency: 3, propertyUpdateType: 2 }],
  )
  // Tabs count from 0 and update types from 1: Reduced is tab 1 and type 2, New is tab 0 and type
  // 1.
  assert.equal((await state(page)).update.tab, 1)

  // The wait is set up before the tap, since an answer that came before anyone listened would be
  // missed. Both tabs use the same path, so the type in the request body tells New's answer from
  // Reduced's.
  const newAnswered = page.waitForResponse(
    (response) =>
      response.url().toLowerCase().endsWith('/feed/v1/getpropertyupdates') &&
      response.request().postDataJSON()?.propertyUpdateType === 1,
    { timeout: 15_000 },
  )
  await page.getByTestId('update-new').tap()
  await page.waitForFunction(() => window.__APP_STORE__.getState().update.tab === 0)
  // The tap on New loads it, then the New list shows; until its answer comes the Reduced list stays.
  const updates = await waitUntil(async () => {
    const sent = await requestsTo('feed/v1/getpropertyupdates')
    return sent.length >= 2 ? sent : null
  }, 'the load of New')
  assert.deepEqual(
    updates.map((entry) => entry.body),
    [
      { currency: 3, propertyUpdateType: 2 },
      { currency: 3, propertyUpdateType: 1 },
    ],
  )
  const [first] = (await (await newAnswered).json()).data
  // The answer's id is a string, so the store's id is turned into one to compare, but is returned
  // as the store holds it. Clicking the first card before this matches could open a listing of the
  // Reduced list, which is still shown until then.
  const id = await waitUntil(async () => {
    const shown = (await state(page)).update.items[0]?.id
    return String(shown) === first.id ? shown : null
  }, 'the New list in the store')
  await page.getByTestId('update-page-property-item-0-search-item-card').click()
  await page.waitForFunction((wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-property-title').waitFor()
  await visible(page, 'detail-back').click()
  await page.getByTestId('update-back').click()
  await page.getByTestId('home-quicksearch').waitFor()
  assert.deepEqual(app.errors, [])
})

const LONG_NAMES = {
  en: 'The Grand Harbourfront Residences Phase Three Tower Eleven East Wing',
  'zh-hk': '維多利亞港畔豪華住宅第三期第十一座東翼高層海景單位連會所泳池及私人花園平台',
}
// The second case pairs the long Chinese name with a narrower and shorter screen than the default
// one.
for (const { language, width, height } of [
  { language: 'en', width: 390, height: 844 },
  { language: 'zh-hk', width: 320, height: 568 },
]) {
  test(`in ${language} at ${String(width)} wide every line of a summary row ends inside the row, cut with an ellipsis`, async () => {
    const page = await openLoggedIn(language, { width, height })
    // A building name too long for the row in any font, so that the cut is seen with or without a Chinese font.
    await page.route(/\/feed\/v1\/getfeeds/i, async (route) => {
      // The real answer is fetched and only its building names are replaced, so the rows keep the
      // rest of their data. The route is in place before the home tab is tapped, because that tap
      // loads the feed.
      const response = await route.fetch()
      const answer = await response.json()
      for (const summary of answer.data.attributes.propertyUpdatesSummary)
        for (const listing of summary.topProperties) listing.buildingName = LONG_NAMES[language]
      await route.fulfill({ response, json: answer })
    })
    await page.getByTestId('tab-home').click()
    await page.getByTestId('home-summary-search-item-search-item-list').first().waitFor({ timeout: 10_000 })
    const rows = await waitForSteady(() => readRowLines(page, 'home-summary-search-item'), 'the summary rows')
    // Shows that the replaced name reached the rows; with the ordinary names the line check below
    // could pass without any line having been cut.
    assert.ok(
      rows.some(({ lines }) => lines.some((line) => line.text.includes(LONG_NAMES[language]))),
      `the long name is shown: ${JSON.stringify(rows.map(({ lines }) => lines.map((line) => line.text)))}`,
    )
    assertRowLines(rows, 'summary row')
    assert.deepEqual(app.errors, [])
  })
}

/**
 * The given attributes are spread last, so they add to the defaults or override them.
 */
const offerListing = (id, attributes) => ({
  type: 'property',
  id,
  attributes: { buildingName: 'Harbour View', districtName: 'Wan Chai', netSize: 500, bedrooms: 2, ...attributes },
})

for (const { language, offer } of [
  { language: 'en', offer: 'Subject To Offer' },
  { language: 'zh-hk', offer: '面議' },
]) {
  test(`in ${language} an updates listing "subject to offer" shows ${offer} instead of its price`, async () => {
    const page = await openLoggedIn(language)
    await page.getByTestId('tab-home').click()
    await page.getByTestId('home-summary-section-1-more').waitFor({ timeout: 10_000 })
    // Here the rule gives a ready answer, not an error, for the updates path. It is set before
    // View More is tapped, as that tap sends the request. The first two listings carry a non-zero
    // price beside their offer flag, so the flag has to win over the price: the second has a
    // salePrice of 9,000,000 and must still show the offer text. The third has neither flag and
    // serves as the contrast.
    await control.fail({
      path: 'feed/v1/getpropertyupdates',
      body: {
        data: [
          offerListing('300101', { listingType: 2, leasePrice: 40, salePrice: 0, isLeaseSTO: true, isSaleSTO: false }),
          offerListing('300102', { listingType: 1, salePrice: 9_000_000, isLeaseSTO: false, isSaleSTO: true }),
          offerListing('300103', { listingType: 1, salePrice: 8_000_000, isLeaseSTO: false, isSaleSTO: false }),
        ],
      },
    })
    await page.getByTestId('home-summary-section-1-more').click()
    // Waiting for index 2, the last of the three listings, means the whole prepared list is drawn
    // before any card is read.
    await page.getByTestId('update-page-property-item-2-search-item-card').waitFor({ timeout: 10_000 })
    const card = (index) => page.getByTestId(`update-page-property-item-${index}-search-item-card`).textContent()
    assert.ok((await card(0)).includes(offer))
    assert.ok((await card(1)).includes(offer))
    assert.ok(!(await card(2)).includes(offer))
    // With no offer flag set, the salePrice of 8,000,000 is drawn as HK$8M, the same in both
    // languages.
    assert.equal(await page.getByTestId('update-page-property-item-2-search-item-card-price').textContent(), 'HK$8M')
    assert.deepEqual(app.errors, [])
  })
}
