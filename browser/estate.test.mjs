import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { assertCardLines, readCardLines } from './cardLines.mjs'
import { assertFlicksRestOnCards } from './carouselRest.mjs'
import { control, openSearchAsReturningGuest, waitForStill } from './harness.mjs'

const ESTATE_CARD = 'search-page-estate-item-search-estate-item-card'
const ESTATE_PATH = '/estatephase/v1/getestate'

let app
afterEach(() => app?.close())

const waitFor = (page, fn, arg, timeout = 15_000) => page.waitForFunction(fn, arg, { timeout })
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()
const dispatch = (page, action) => page.evaluate((a) => window.__APP_STORE__.dispatch(a), action)
const estates = (page) => page.evaluate(() => window.__APP_STORE__.getState().estates)

// A returning guest whose search names an estate, set through the store while the keyword page is missing.
const openEstateSearch = async (keyword) => {
  app = await openSearchAsReturningGuest()
  await dispatch(app.page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { keyword, listingType: 1 } } })
  await dispatch(app.page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  await visible(app.page, ESTATE_CARD).waitFor({ timeout: 20_000 })
  return app.page
}

test('an estate card opens the estate page: one request, every section, the section bar follows the scroll and a tap, a phase row, the transactions list and the map', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  const before = await control.requests()
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  const requests = (await control.requests())
    .slice(before.length)
    .filter((entry) => entry.path.toLowerCase() === ESTATE_PATH)
  assert.equal(requests.length, 1)
  assert.deepEqual(requests[0].body, { currency: 3, estateId: 1 })
  await visible(page, 'estate-name').waitFor()
  assert.equal(await visible(page, 'estate-name').textContent(), 'Taikoo Shing')
  for (const id of [
    'estate-ppsf',
    'estate-building-info-1',
    'estate-chart-All Years',
    'transcation-record-name-2',
    'estate-transaction-records-more',
    'map-btn',
    'estate-avaiable-list-for-sale',
    'contact-bar-phone',
  ]) {
    assert.ok(await page.getByTestId(id).filter({ visible: true }).count(), `${id} is drawn`)
  }
  assertCardLines(await readCardLines(page, 'estate-property-item'), 'Available Listings card')

  // Scrolling down marks a later section and slides the bar away; up brings it back.
  const scroller = visible(page, 'topbar-scroll-view')
  const box = await scroller.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const selected = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="topbar-item-"]')]
        .filter(
          (n) =>
            n.checkVisibility() &&
            /^topbar-item-\d+$/.test(n.dataset.testid ?? '') &&
            n.getAttribute('aria-selected') === 'true',
        )
        .map((n) => n.dataset.testid),
    )
  assert.deepEqual(await selected(), ['topbar-item-0'])
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 300)
    await page.waitForTimeout(60)
  }
  await waitFor(page, () => {
    const bar = document.querySelector('[data-testid="topbar-list"]')
    return bar !== null && bar.getBoundingClientRect().bottom <= 60 + 52 + 1
  })
  assert.notDeepEqual(await selected(), ['topbar-item-0'])
  await page.mouse.wheel(0, -200)
  await waitFor(page, () => {
    const bar = document.querySelector('[data-testid="topbar-list"]')
    return bar !== null && bar.getBoundingClientRect().top >= 52
  })

  // A tap on the first label scrolls back to the details.
  await visible(page, 'topbar-item-0').click()
  await waitFor(page, () => {
    const name = [...document.querySelectorAll('[data-testid="estate-name"]')].find((n) => n.checkVisibility())
    return name !== undefined && name.getBoundingClientRect().top > 52
  })
  assert.deepEqual(await selected(), ['topbar-item-0'])

  // More Transaction Records fills the list slice with every record of the estate.
  await visible(page, 'estate-transaction-records-more').click()
  await waitFor(page, () => window.__APP_STORE__.getState().estateTransactionRecordList.transactionRecords.length > 3)
  const list = await page.evaluate(() => window.__APP_STORE__.getState().estateTransactionRecordList)
  assert.equal(list.transactionRecords.length, (await estates(page))['1'].estateInfo.transactionRecords.length)
  // The list keeps its own per-foot label, whatever the estate's.
  assert.deepEqual([list.isSa, list.ppsfPrefix], [false, ''])
  await dispatch(page, { type: 'ESTATE_TRANSACTION_RECORD_LIST_ON_BACK_CLICKED', payload: {} })

  // A phase row pushes the phase page with its own record.
  await visible(page, 'estate-building-info-0').waitFor()
  await visible(page, 'estate-building-info-0').click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['11']))
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid="estate-name"]')].some(
      (n) => n.checkVisibility() && n.textContent === 'Taikoo Shing / Horizon Gardens',
    ),
  )
  await waitForStill(page)

  // The phase page's map fills the full map with the phase tabs and opens it.
  await visible(page, 'map-btn').click()
  await waitFor(page, () => window.__APP_STORE__.getState().fullMap.phases.length > 1)
  const map = await page.evaluate(() => window.__APP_STORE__.getState().fullMap)
  assert.equal(map.mapPhase, 0)
  assert.equal(map.phases[0].tagName, 'ALL')
  assert.deepEqual(app.errors, [])
})

test('with the search for rent the estate page shows its rent cards in thousands', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await dispatch(page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { listingType: 2 } } })
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  await visible(page, 'estate-property-item-search-item-card-price').waitFor()
  const prices = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="estate-property-item-search-item-card-price"]')].map(
      (n) => n.textContent,
    ),
  )
  assert.ok(prices.length > 0, 'rent cards are drawn')
  for (const price of prices) assert.match(price, /^HK\$\d+(\.\d+)?K\b/)
  assert.deepEqual(app.errors, [])
})

test('the Available Listings carousel comes to rest on the start of a card after each flick of a finger', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  await waitForStill(page)
  await visible(page, 'estate-property-item-search-item-card').scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
  // A card and its side margins take 0.7 of the screen's width.
  await assertFlicksRestOnCards(page, /^estate-property-item-search-item-card$/, 390 * 0.7, 'Available Listings')
  assert.deepEqual(app.errors, [])
})

test('an estate that cannot be loaded closes its own page with no message', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await control.fail({ path: 'EstatePhase/v1/getestate', count: 2, status: 500 })
  await visible(page, ESTATE_CARD).click()
  await waitFor(
    page,
    () =>
      window.__APP_STORE__.getState().globalToast.text === '' &&
      !document.querySelector('[data-testid="topbar-scroll-view"]'),
    undefined,
    10_000,
  )
  await page.waitForTimeout(1500)
  assert.equal(await page.getByTestId('topbar-scroll-view').filter({ visible: true }).count(), 0)
  assert.ok(await visible(page, ESTATE_CARD).isVisible(), 'the search tab is back on top')
  assert.deepEqual(await estates(page), {})
})

const openTaikooShing = async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await visible(page, ESTATE_CARD).click()
  await visible(page, 'estate-name').waitFor()
  return page
}

test('the school net and facility cells each take half the row and show their whole texts', async () => {
  const page = await openTaikooShing()
  await visible(page, 'facility-row-9').waitFor()
  const { rowWidth, cells } = await page.evaluate(() => {
    const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())
    const labels = [...document.querySelectorAll('[data-testid^="facility-row-"]')].filter((n) => n.checkVisibility())
    return {
      rowWidth: shown('estate-name').getBoundingClientRect().width,
      cells: labels.map((label) => ({
        text: label.textContent,
        width: label.parentElement.getBoundingClientRect().width,
        scrollWidth: label.scrollWidth,
        clientWidth: label.clientWidth,
      })),
    }
  })
  // The school net comes first, then the first ten facilities.
  assert.equal(cells.length, 11)
  assert.equal(cells[0].text, '14')
  assert.equal(cells[1].text, 'Playground')
  for (const cell of cells) {
    assert.ok(Math.abs(cell.width - rowWidth / 2) <= 1, `"${cell.text}" is ${cell.width} wide in a row of ${rowWidth}`)
    assert.ok(cell.scrollWidth <= cell.clientWidth, `"${cell.text}" is cut: ${cell.scrollWidth} > ${cell.clientWidth}`)
  }
  assert.deepEqual(app.errors, [])
})

test('each trend chart keeps its x labels apart, whole-number count ticks in the app font and its y title whole', async () => {
  const page = await openTaikooShing()
  const charts = (await estates(page))['1'].chartInfo.charts.map((chart) => chart.title)
  assert.deepEqual(charts, ['All Years', '10 Years', '5 Years', '3 Years'])
  for (const [index, title] of charts.entries()) {
    await visible(page, `estate-chart-${title}`).click()
    await waitFor(page, (i) => window.__APP_STORE__.getState().estates['1'].chartInfo.selectedChartIndex === i, index)
    const drawn = await page.evaluate((t) => {
      let section = [...document.querySelectorAll(`[data-testid="estate-chart-${t}"]`)].find((n) => n.checkVisibility())
      while (section && !section.querySelector('svg')) section = section.parentElement
      const texts = (anchor) =>
        [...section.querySelectorAll(`svg text[text-anchor="${anchor}"]`)].map((n) => {
          const box = n.getBoundingClientRect()
          const style = getComputedStyle(n)
          return {
            text: n.textContent,
            left: box.left,
            right: box.right,
            top: Math.round(box.top),
            fontSize: parseFloat(style.fontSize),
            fontFamily: style.fontFamily,
          }
        })
      const yTitle = [...section.querySelectorAll('div')].find(
        (n) => n.checkVisibility() && n.childElementCount === 0 && n.textContent === '# of Transactions',
      )
      const address = [...document.querySelectorAll('[data-testid="estate-address"]')].find((n) => n.checkVisibility())
      return {
        xLabels: texts('middle'),
        yTicks: texts('end'),
        yTitle: {
          along: yTitle.getBoundingClientRect().height,
          scrollWidth: yTitle.scrollWidth,
          clientWidth: yTitle.clientWidth,
        },
        appFont: getComputedStyle(address).fontFamily,
      }
    }, title)

    assert.ok(drawn.xLabels.length >= 2, `${title}: x labels are drawn`)
    const byLeft = [...drawn.xLabels].sort((a, b) => a.left - b.left)
    for (let i = 1; i < byLeft.length; i++) {
      const [before, after] = [byLeft[i - 1], byLeft[i]]
      if (before.top !== after.top) continue
      assert.ok(
        before.right + 4 <= after.left,
        `${title}: "${before.text}" ends at ${before.right}, "${after.text}" starts at ${after.left}`,
      )
    }
    assert.ok(drawn.yTicks.length >= 2, `${title}: y ticks are drawn`)
    for (const tick of drawn.yTicks) assert.match(tick.text, /^\d+$/, `${title}: a count tick is whole`)
    for (const label of [...drawn.xLabels, ...drawn.yTicks]) {
      assert.ok(label.fontSize >= 8, `${title}: "${label.text}" is ${label.fontSize} px`)
      assert.equal(label.fontFamily, drawn.appFont, `${title}: "${label.text}" is in the app font`)
    }
    assert.ok(
      drawn.yTitle.scrollWidth <= drawn.yTitle.clientWidth,
      `${title}: the y title is cut: ${drawn.yTitle.scrollWidth} > ${drawn.yTitle.clientWidth}`,
    )
    assert.ok(drawn.yTitle.along >= drawn.yTitle.scrollWidth - 1, `${title}: the turned y title runs its whole length`)
  }
  assert.deepEqual(app.errors, [])
})
