/*
 * Follows saved items through the app on two paths. A logged-in user's search goes to the back
 * end, comes back in the saved list and is run again from there. A guest's favourite and history
 * go to localStorage and are read back after a reload, without a request for saved properties.
 * Both tests count or list the requests the back end received, so they notice a missing call as
 * well as one too many.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openAsReturningGuest, requestsTo, state, tapOn, tapWhenStill, visible, waitUntil } from './harness.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
/**
 * Start of a result card's test id; the position and the rest are added to it, as in
 * `0-search-item-card`.
 */
const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

/**
 * The app opens for a guest here as well; the test that needs an account logs in through the page.
 */
const openAsReturningUser = async () => {
  app = await openAsReturningGuest()
  return app.page
}

test('a logged-in user saves a search, finds it first under Searches and runs it on the search tab', async () => {
  const page = await openAsReturningUser()
  await tapOn(page, 'tab-more')
  await tapOn(page, 'more-login')
  await visible(page, 'email-input').waitFor({ timeout: 15_000 })
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await tapWhenStill(page, 'login')
  await page.getByTestId('more-logout').waitFor({ timeout: 15_000 })

  await tapWhenStill(page, 'tab-search')
  await tapOn(page, 'search-save')
  await visible(page, 'name-save-search-textinput').waitFor({ timeout: 15_000 })
  await page.getByTestId('name-save-search-textinput').fill('Browser kept search')
  await tapWhenStill(page, 'name-save-search-save-btn')
  await page.waitForFunction(() => window.__APP_STORE__.getState().common.currentTab === 'search')
  await page.getByTestId('search-save').waitFor()
  // The saved searches the tab fetches next hold this one only once it has been asked to keep it.
  await waitUntil(async () => (await requestsTo('savedsearch/v1/addsavedsearch')).length > 0, 'the search kept')
  // The wait above is content with one or more requests; this one requires that the single tap was
  // sent once.
  assert.equal((await requestsTo('savedsearch/v1/addsavedsearch')).length, 1)

  await tapOn(page, 'tab-saves')
  await visible(page, 'saves-fav').waitFor({ timeout: 15_000 })
  assert.equal((await state(page)).saves.tab, 0)
  await tapOn(page, 'saves-search')
  const firstName = page.getByTestId('save-page-searches-item-0-name-text').first()
  await firstName.waitFor({ timeout: 15_000 })
  // The row may first show an older search while the list is being fetched, so its text is polled
  // and not read once.
  await waitUntil(async () => (await firstName.innerText()) === 'Browser kept search', 'the kept search first', 15_000)
  assert.equal(await page.getByTestId('save-page-searches-item-0-notification-text').first().innerText(), 'WEEKLY')
  assert.equal(await page.getByTestId('saves-view-more').count(), 1, 'four saved searches: three and View More')

  // Counted before the tap, since searches made earlier use the same path.
  const searchesBefore = (await requestsTo('propertysearch/v1/getsearchproperties')).length
  await tapOn(page, 'save-page-searches-item-0')
  await page.getByTestId('search-save').waitFor()
  let searches = []
  // Looks every 100 ms, at most 100 times, so for about ten seconds. With 2 searches before, it
  // stops at the third; if none comes, the assertion below fails.
  for (let tries = 0; tries < 100 && searches.length <= searchesBefore; tries += 1) {
    await page.waitForTimeout(100)
    searches = await requestsTo('propertysearch/v1/getsearchproperties')
  }
  assert.ok(searches.length > searchesBefore, 'the kept search ran')
  // The search tab is shown: the saves tab, left, is unmounted.
  await page.getByTestId('saves-fav').waitFor({ state: 'detached' })
  // The newest request must ask for the first page of results.
  assert.equal(searches.at(-1).body.pageNumber, 1)
  assert.deepEqual(app.errors, [])
})

test("a guest's favourite and history are drawn from the phone and survive a reload; Searches is disabled", async () => {
  const page = await openAsReturningUser()
  // Read before anything is tapped; after the reload the same id must turn up in both lists.
  const { id } = (await state(page)).searchPage.properties[0]
  await tapOn(page, `${CARD}0-search-item-card-fav`)
  // The reload below must not come before this write. While the key is absent the expression is
  // undefined, and the polling continues.
  await page.waitForFunction(() => window.localStorage.getItem('property:favorite')?.includes('"id"'))
  await tapOn(page, `${CARD}0-search-item-card`)
  // The `undefined` fills the argument's place, so that the timeout is taken as an option.
  await page.waitForFunction(() => (window.localStorage.getItem('property:recent') ?? '').includes('"id"'), undefined, {
    timeout: 15_000,
  })

  // Clears the store in memory, so what is drawn afterwards has to come from what the phone kept.
  await page.reload()
  await page.getByTestId('tab-saves').waitFor({ timeout: 20_000 })
  await tapOn(page, 'tab-saves')
  await page.getByTestId('save-page-property-item-0-search-item-list').waitFor({ timeout: 15_000 })
  assert.deepEqual(
    (await state(page)).saves.favorites.map((item) => [item.id, item.isFavorite]),
    [[id, true]],
  )
  // A forced tap skips the wait for the element to be enabled, which a disabled tab would never
  // pass. Nothing is expected to change, so there is no event to wait for and a short fixed pause
  // stands in before the tab is read.
  await page.getByTestId('saves-search').tap({ force: true })
  await page.waitForTimeout(200)
  assert.equal((await state(page)).saves.tab, 0, 'a guest cannot open Searches')
  await tapOn(page, 'saves-recent')
  await page.getByTestId('save-page-property-item-0-search-item-list').waitFor()
  await page.waitForFunction(() => window.__APP_STORE__.getState().saves.recentProperties.length === 1)
  // The history entry has to carry the heart too, although it was kept under another key.
  assert.deepEqual(
    (await state(page)).saves.recentProperties.map((item) => [item.id, item.isFavorite]),
    [[id, true]],
  )
  // An empty list shows that the guest's favourites were not asked from the back end.
  assert.deepEqual(await requestsTo('savedproperty/v1/getsavedproperties'), [])
  assert.deepEqual(app.errors, [])
})
