import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

const SEARCH_PATH = '/propertysearch/v1/getsearchproperties'
const CARD = 'search-page-property-item-'

let app
before(async () => {
  await control.reset()
  app = await openApp()
  // A returning user: the first-time welcome does not lay the login page over the tabs.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('filter').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const searches = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === SEARCH_PATH).map((entry) => entry.body)
const waitUntil = async (check, what, timeoutMs = 10_000) => {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`timed out waiting for ${what}`)
}
const searchIdle = () =>
  app.page.waitForFunction(() => window.__APP_STORE__.getState().searchPage.isLoading === false, null, {
    timeout: 10_000,
  })
// Presses search and waits for the search it starts to end; gives its request body.
const searchWith = async (testId) => {
  const count = (await searches()).length
  await app.page.getByTestId(testId).click()
  const body = await waitUntil(async () => (await searches())[count], 'the search request')
  await searchIdle()
  await app.page.getByTestId('filter-continue').waitFor({ state: 'detached', timeout: 10_000 })
  return body
}
const askBackend = async (body) => {
  const answer = await fetch(`${backendUrl()}/api${SEARCH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify(body),
  })
  return (await answer.json()).data
}
const openFilter = async () => {
  await app.page.getByTestId('filter').click()
  await app.page.getByTestId('filter-continue').waitFor({ timeout: 10_000 })
}
// A chosen cell draws its text in the primary colour, unlike the cell beside it.
const colourOf = (testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color)
const isChosen = async (cell, other) => (await colourOf(`${cell}-text`)) !== (await colourOf(`${other}-text`))

test('rent, 2+ beds and a typed price range search with those bounds and show the matching cards; the page shows them again', async () => {
  const { page } = app
  await openFilter()
  // The price-type cells are as wide as their texts.
  for (const [key, text] of [
    ['buy', 'Buy'],
    ['rent', 'Rent'],
  ]) {
    assert.equal(await page.getByTestId(`price-type-${key}-text`).textContent(), text)
    assert.ok((await page.getByTestId(`price-type-${key}-text`).boundingBox()).width > 20, `${text} is drawn`)
  }
  await page.getByTestId('price-type-rent').click()
  await waitUntil(() => isChosen('price-type-rent', 'price-type-buy'), 'rent chosen')
  await page.getByTestId('bed-bed2').click()
  await page.getByTestId('price-0-form-row-input').fill('40')
  await page.getByTestId('price-1-form-row-input').fill('100')
  const body = await searchWith('filter-continue')
  assert.equal(body.listingType, 2)
  assert.equal(body.bedroomMin, 2)
  assert.equal(body.bedroomMax, 20)
  assert.equal(body.priceMin, 40_000)
  assert.equal(body.priceMax, 100_000)
  assert.equal(body.pageNumber, 1)

  const expected = await askBackend(body)
  assert.ok(expected.length > 0, 'the sample back end has rents in that range')
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 10_000 })
  const shown = []
  for (let index = 0; index < expected.length; index++) {
    shown.push(await page.getByTestId(`${CARD}${index}-search-item-card-building`).textContent())
  }
  assert.deepEqual(
    shown,
    expected.map((item) => item.attributes.buildingName),
  )

  await openFilter()
  assert.ok(await isChosen('price-type-rent', 'price-type-buy'))
  assert.ok(await isChosen('bed-bed2', 'bed-bed1'))
  assert.ok(!(await isChosen('bed-bed1', 'bed-bed3')))
  assert.equal(await page.getByTestId('price-0-form-row-input').inputValue(), '40')
  assert.equal(await page.getByTestId('price-1-form-row-input').inputValue(), '100')
  assert.equal(await page.getByTestId('filter-bed-title-text').textContent(), 'Beds - 2+')
})

test('the panel gives Happy Valley and Pokfulam as two chips; Search sends them; Reset clears them and searches', async () => {
  const { page } = app
  await page.getByTestId('district').click()
  await page.getByTestId('district-10').click()
  await page.getByTestId('district-19').click()
  assert.equal(await page.getByTestId('district-done').textContent(), '\uf00c2 Selected')
  await page.getByTestId('district-done').click()
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await page.getByTestId('sfilter-keyword-0').textContent(), 'Happy Valley')
  assert.equal(await page.getByTestId('sfilter-keyword-1').textContent(), 'Pokfulam')
  assert.equal(await page.getByTestId('sfilter-keyword-2').count(), 0)

  // A tap on the dimmed strip goes back and changes no chip, whatever the panel showed.
  await page.getByTestId('district').click()
  await page.getByTestId('district-10').click()
  await page.mouse.click(195, 60)
  await page.getByTestId('district-done').waitFor({ state: 'detached', timeout: 10_000 })
  assert.equal(await page.getByTestId('sfilter-keyword-0').textContent(), 'Happy Valley')
  assert.equal(await page.getByTestId('sfilter-keyword-1').textContent(), 'Pokfulam')

  const withDistricts = await searchWith('filter-continue')
  assert.equal(withDistricts.district, '10,19')
  assert.equal(withDistricts.area, '1')
  assert.equal(withDistricts.listingType, 2)

  await openFilter()
  const reset = await searchWith('filter-reset')
  assert.equal(reset.district, '')
  assert.equal(reset.area, '')
  assert.equal(reset.bedroomMin, 0)
  assert.equal(reset.priceMin, 0)
  assert.equal(reset.priceMax, 0)
  assert.equal(reset.listingType, 2, 'reset keeps the price type')
  assert.deepEqual(app.errors, [])
})
