import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, requestsTo, state } from './harness.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
const CARD = 'search-page-property-item-'

let app
afterEach(() => app?.close())

const openAsReturningUser = async () => {
  await control.reset()
  app = await openApp()
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  return app.page
}

test('a logged-in user saves a search, finds it first under Searches and runs it on the search tab', async () => {
  const page = await openAsReturningUser()
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-login').click()
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await page.getByTestId('login').click()
  await page.getByTestId('more-logout').waitFor({ timeout: 10_000 })

  await page.getByTestId('tab-search').click()
  await page.getByTestId('search-save').click()
  await page.getByTestId('name-save-search-textinput').fill('Browser kept search')
  await page.getByTestId('name-save-search-save-btn').click()
  await page.waitForFunction(() => window.__APP_STORE__.getState().common.currentTab === 'search')
  await page.getByTestId('search-save').waitFor()
  assert.equal((await requestsTo('savedsearch/v1/addsavedsearch')).length, 1)

  await page.getByTestId('tab-saves').click()
  await page.getByTestId('saves-fav').waitFor()
  assert.equal((await state(page)).saves.tab, 0)
  await page.getByTestId('saves-search').click()
  const firstName = page.getByTestId('save-page-searches-item-0-name-text').first()
  await firstName.waitFor({ timeout: 10_000 })
  assert.equal(await firstName.innerText(), 'Browser kept search')
  assert.equal(await page.getByTestId('save-page-searches-item-0-notification-text').first().innerText(), 'WEEKLY')
  assert.equal(await page.getByTestId('saves-view-more').count(), 1, 'four saved searches: three and View More')

  const searchesBefore = (await requestsTo('propertysearch/v1/getsearchproperties')).length
  await page.getByTestId('save-page-searches-item-0').first().click()
  await page.getByTestId('search-save').waitFor()
  let searches = []
  for (let tries = 0; tries < 100 && searches.length <= searchesBefore; tries += 1) {
    await page.waitForTimeout(100)
    searches = await requestsTo('propertysearch/v1/getsearchproperties')
  }
  assert.ok(searches.length > searchesBefore, 'the kept search ran')
  // The search tab is shown: the saves tab, left, is unmounted.
  await page.getByTestId('saves-fav').waitFor({ state: 'detached' })
  assert.equal(searches.at(-1).body.pageNumber, 1)
  assert.deepEqual(app.errors, [])
})

test("a guest's favourite and history are drawn from the phone and survive a reload; Searches is disabled", async () => {
  const page = await openAsReturningUser()
  const { id } = (await state(page)).searchPage.properties[0]
  await page.getByTestId(`${CARD}0-search-item-card-fav`).click()
  await page.waitForFunction(() => window.localStorage.getItem('property:favorite')?.includes('"id"'))
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await page.waitForFunction(() => (window.localStorage.getItem('property:recent') ?? '').includes('"id"'), undefined, {
    timeout: 15_000,
  })

  await page.reload()
  await page.getByTestId('tab-saves').waitFor({ timeout: 20_000 })
  await page.getByTestId('tab-saves').click()
  await page.getByTestId('save-page-property-item-0-search-item-list').waitFor({ timeout: 10_000 })
  assert.deepEqual(
    (await state(page)).saves.favorites.map((item) => [item.id, item.isFavorite]),
    [[id, true]],
  )
  await page.getByTestId('saves-search').click({ force: true })
  await page.waitForTimeout(200)
  assert.equal((await state(page)).saves.tab, 0, 'a guest cannot open Searches')
  await page.getByTestId('saves-recent').click()
  await page.getByTestId('save-page-property-item-0-search-item-list').waitFor()
  await page.waitForFunction(() => window.__APP_STORE__.getState().saves.recentProperties.length === 1)
  assert.deepEqual(
    (await state(page)).saves.recentProperties.map((item) => [item.id, item.isFavorite]),
    [[id, true]],
  )
  assert.deepEqual(await requestsTo('savedproperty/v1/getsavedproperties'), [])
  assert.deepEqual(app.errors, [])
})
