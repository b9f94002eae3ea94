/*
 * Walks from a district card in the search results to the district, general info, building and
 * full map pages, comparing what is drawn with what the app's store holds. Each test starts with
 * openDistrictSearch, which leaves its session in the shared `app` for the afterEach hook to
 * close. A step clicks, taps or dispatches, then waits for the store record or a visible element
 * before anything is asserted, because pages fill asynchronously. The steps of a test build on
 * each other: each one starts from the page the previous one left on top.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { readCell } from './cellLines.mjs'
import { control, dispatch, openSearchAsReturningGuest, state, visible, waitFor, waitUntil } from './harness.mjs'

const DISTRICT_CARD = 'search-page-district-item-0-search-district-item-card'

/**
 * Set by openDistrictSearch and still undefined if the first opening fails, hence the optional
 * call in the hook.
 */
let app
afterEach(() => app?.close())

// The labels of the section bar of the page on top.
const readBar = () =>
  [...document.querySelectorAll('[data-testid^="topbar-item-title-"]')]
    .filter((n) => n.checkVisibility())
    .map((n) => n.textContent)
/**
 * Labels must match in text and order. A timeout of the wait is swallowed on purpose, so that the
 * deepEqual after it fails with the labels actually drawn instead of a bare timeout.
 */
const expectBar = async (page, labels) => {
  const drawn = async () => JSON.stringify(await page.evaluate(readBar)) === JSON.stringify(labels)
  await waitUntil(drawn, `the bar ${JSON.stringify(labels)}`, 15_000).catch(() => undefined)
  assert.deepEqual(await page.evaluate(readBar), labels)
}

// A returning guest whose search names one district, set through the store while the district panel is missing.
const openDistrictSearch = async (district) => {
  app = await openSearchAsReturningGuest()
  // The criteria go into the store before the refresh is dispatched, so that the search it starts
  // can find them there.
  await dispatch(app.page, {
    type: 'SEARCH_CRITERIA_ADD_CRITERIA',
    payload: { criteria: { keyword: '', district, listingType: 1 } },
  })
  await dispatch(app.page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  await visible(app.page, DISTRICT_CARD).waitFor({ timeout: 20_000 })
  return app.page
}

test('a district card opens the district page; a general info row its page; a popular building the building page', async () => {
  const page = await openDistrictSearch('119')
  await visible(page, DISTRICT_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().districts['119']))
  await visible(page, 'district-name').waitFor()
  assert.equal(await visible(page, 'district-name').textContent(), 'Central')
  await expectBar(page, ['Details', 'Popular Buildings', 'Neighbourhood'])
  // The language changes while the district page stays open, so the bar has to relabel itself in
  // place; English is restored for the steps that follow.
  await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  await expectBar(page, ['資料', '熱門樓盤', '鄰近社區'])
  await dispatch(page, { type: 'COMMON_SET_LANGUAGE', payload: { language: 'en' } })
  for (const id of ['district-follow-btn', 'general-info-list-1', 'for-rent-sale-property-list-btn-1']) {
    await visible(page, id).waitFor()
  }
  await visible(page, 'district-map-toggle-btn-0').waitFor()

  await visible(page, 'general-info-list-3').click()
  await visible(page, 'general-info-back').waitFor()
  assert.equal((await state(page)).generalInfo.selectedInfo.type, 3)
  await visible(page, 'general-info-back').click()
  await visible(page, 'district-name').waitFor()

  await visible(page, 'building-list-0-building-item').click()
  await waitFor(page, () => Object.keys(window.__APP_STORE__.getState().buildings).length > 0)
  await visible(page, 'building-name').waitFor()
  // The test does not fix which building comes first in the list, so the expected name, id and
  // listing count are taken from the record that the click loaded.
  const [record] = Object.values((await state(page)).buildings)
  assert.equal(await visible(page, 'building-name').textContent(), record.buildingInfo.buildingName)
  await expectBar(page, ['Details', 'Nearby Buildings', 'Nearby Properties'])
  // Without this check an empty listing array would let the length comparison below pass as 0
  // equals 0.
  assert.ok(record.buildingInfo.availablePropertiesSale.length > 0, 'the popular building has listings for sale')
  await visible(page, 'for-rent-sale-property-list-btn-1').click()
  await visible(page, 'building-list').waitFor()
  const key = `building-${String(record.buildingInfo.buildingId)}`
  const listed = (await state(page)).buildingPropertyListPage[key]
  assert.equal(listed.lists.length, record.buildingInfo.availablePropertiesSale.length)
  await visible(page, 'list-back').click()
  await visible(page, 'building-name').waitFor()
  // The session is a guest's, so following a building is expected to bring up the login page,
  // recognised by its back button.
  await visible(page, 'building-follow').click()
  await visible(page, 'login-back').waitFor({ timeout: 10_000 })
})

// The tag bar of the full map and each tag as drawn: heights, clipping, and where the underline runs.
const tagRow = () => {
  // Several elements can share a test id, so the first one that is actually visible is taken.
  const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())
  const bar = shown('map-location-tag-list')
  const tags = [...bar.querySelectorAll('[data-testid^="map-tag-item-"]')].map((tag) => {
    const box = tag.getBoundingClientRect()
    const text = tag.firstElementChild.getBoundingClientRect()
    const line = parseFloat(getComputedStyle(tag).borderBottomWidth)
    // scrollHeight leaves out borders, so the underline's width is added to get the full height:
    // 40 px of content with a 2 px line needs 42, and the test below then accepts a bar of 41.5 or
    // more.
    return {
      label: tag.textContent,
      clipped: tag.scrollHeight > tag.clientHeight + 1,
      textAboveLine: text.bottom <= box.bottom - line + 0.5,
      fullHeight: tag.scrollHeight + line,
    }
  })
  return { barHeight: bar.getBoundingClientRect().height, tags }
}

test("district → Neighbourhood → More Facilities: the full map's School, Restaurant and Store tabs keep their full height over the place list", async () => {
  const page = await openDistrictSearch('119')
  await visible(page, DISTRICT_CARD).tap()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().districts['119']))
  // The button's test id carries the position in toggleList, not the toggle's value: in a list [1,
  // 4] the value 4 gives button 1. A missing value gives -1, which the assertion stops.
  const store = (await state(page)).districts['119'].toggleList.indexOf(4)
  assert.ok(store >= 0, 'the district offers the facilities toggle')
  const toggle = visible(page, `district-map-toggle-btn-${store}`)
  await toggle.scrollIntoViewIfNeeded()
  // Opened at once after the district page's mount: the map's own mount still fills its first tab.
  await toggle.tap()
  await visible(page, 'full-map-close').waitFor()
  // The school tab fills itself from the nearby search a second after the map opens.
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid^="map-list-item-"]')].some((n) => n.checkVisibility()),
  )
  const { barHeight, tags } = await page.evaluate(tagRow)
  assert.deepEqual(
    tags.map((tag) => tag.label),
    ['School', 'Restaurant', 'Store'],
  )
  for (const tag of tags) {
    assert.equal(tag.clipped, false, `"${tag.label}" is clipped`)
    assert.equal(tag.textAboveLine, true, `the underline runs through "${tag.label}"`)
    assert.ok(
      barHeight >= tag.fullHeight - 0.5,
      `the bar (${barHeight}) is lower than "${tag.label}" (${tag.fullHeight})`,
    )
  }
  assert.deepEqual(app.errors, [])
})

test('with British pounds chosen the building, block and district medians carry the pound sign the back end converted them to', async () => {
  const page = await openDistrictSearch('119')
  // Chosen before any of the three pages is opened, since each page's request is checked for this
  // currency.
  await dispatch(page, { type: 'COMMON_SET_CURRENCY', payload: { currency: 5 } })
  const pages = [
    {
      page: 'building',
      open: { type: 'DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED', payload: { buildingId: 1104 } },
      path: '/building/v1/getbuilding',
      record: ['buildings', '1104'],
    },
    {
      // The full map's arrow of a tower without a building page of its own: it closes the page on top for the block.
      page: 'block',
      open: { type: 'FULL_MAP_ON_ITEM_ARROW_CLICKED', payload: { item: { id: 104, buildingId: 0 } } },
      path: '/block/v1/getblock',
      record: ['buildings', '104'],
    },
    {
      page: 'district',
      open: { type: 'PROPERTY_SEARCH_ON_DISTRICT_ITEM_CLICKED', payload: { districtItem: { districtId: 119 } } },
      path: '/district/v1/getdistrict',
      record: ['districts', '119'],
    },
  ]
  for (const { page: name, open, path, record } of pages) {
    // Only requests made after this count are searched: with 12 recorded before, slice(12) starts
    // at the thirteenth, so an earlier call to the same path cannot satisfy the check.
    const before = (await control.requests()).length
    await dispatch(page, open)
    await waitFor(page, ([slice, key]) => Boolean(window.__APP_STORE__.getState()[slice][key]), record)
    const request = (await control.requests()).slice(before).find((entry) => entry.path.toLowerCase() === path)
    // If no request matched, the optional access yields undefined and the assertion fails under
    // the page's name.
    assert.equal(request?.body.currency, 5, `${name}: the request asks for pounds`)
    // The medians are read at index 3, so both cells need at least four lines before they are read
    // again below.
    await waitUntil(
      async () => (await page.evaluate(readCell, 1)).length >= 4 && (await page.evaluate(readCell, 2)).length >= 4,
      'both cells drawn',
      20_000,
    )
    const [sale, rent] = [await page.evaluate(readCell, 1), await page.evaluate(readCell, 2)]
    // Title, count, "Median", then the median line.
    assert.match(sale[3], /^£\d[\d.,]*[KM]? sqft\(sa\)$/, `${name}: sale median ${JSON.stringify(sale)}`)
    // Unlike the sale line, the rent line must end right after the amount: "£15,000" passes,
    // "£15,000 sqft(sa)" does not.
    assert.match(rent[3], /^£\d[\d.,]*[KM]?$/, `${name}: rent median ${JSON.stringify(rent)}`)
  }
  assert.deepEqual(app.errors, [])
})
