/*
 * Walks an estate from its search result card to its own page and checks what is requested, stored
 * and drawn there. Each test first runs a keyword search through the store, then taps the estate
 * card and waits for the record under its id in the store's `estates` slice or for the estate's
 * name on screen. From there the tests measure the live page: boxes, margins, fonts and scroll
 * positions are read inside the browser and judged here. Readings that move while a page slides or
 * a chart redraws are repeated until they hold still. The running app is kept in one shared
 * variable, which the search helper fills and which is closed after every test.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { assertCardLines, readCardLines } from './cardLines.mjs'
import { assertFlicksRestOnCards } from './carouselRest.mjs'
import {
  control,
  dispatch,
  openSearchAsReturningGuest,
  requestsTo,
  steadyBox,
  visible,
  waitFor,
  waitForSteady,
  waitForStill,
  waitUntil,
} from './harness.mjs'
import { swipe } from './touchGestures.mjs'

const ESTATE_CARD = 'search-page-estate-item-search-estate-item-card'
/**
 * Kept in lower case because the first test lower-cases a logged path before comparing it with
 * this one.
 */
const ESTATE_PATH = '/estatephase/v1/getestate'

/**
 * Unset until the first search opens, hence the optional call in the clean-up: a test that fails
 * before that has nothing to close.
 */
let app
afterEach(() => app?.close())

/**
 * Gives a copy of the slice, keyed by estate id as a string: '1' is Taikoo Shing and '11' its
 * first phase. The copy does not follow later store changes, so read it again after each step.
 */
const estates = (page) => page.evaluate(() => window.__APP_STORE__.getState().estates)

// A returning guest whose search names an estate, set through the store while the keyword page is missing.
const openEstateSearch = async (keyword) => {
  app = await openSearchAsReturningGuest()
  // The criteria go in before the refresh, so that the search it starts already carries the
  // keyword. Listing type 1 is the setting the tests start from; the rent test changes it to 2.
  await dispatch(app.page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { keyword, listingType: 1 } } })
  await dispatch(app.page, { type: 'PROPERTY_SEARCH_ON_REFRESH', payload: {} })
  await visible(app.page, ESTATE_CARD).waitFor({ timeout: 20_000 })
  return app.page
}

test('an estate card opens the estate page: one request, every section, the section bar follows the scroll and a tap, a phase row, the transactions list and the map', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  // The log already holds the requests of opening and searching. Remembering its length lets the
  // slice below count only what the tap on the card caused.
  const before = await control.requests()
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  const requests = (await control.requests())
    .slice(before.length)
    .filter((entry) => entry.path.toLowerCase() === ESTATE_PATH)
  // Exactly one: a second load of the same estate fails here even if the page looks right.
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
    // Only visible matches count, so a copy of the element on a hidden page that is still mounted
    // does not pass. A count of 0 is falsy and names the missing id.
    assert.ok(await page.getByTestId(id).filter({ visible: true }).count(), `${id} is drawn`)
  }
  assertCardLines(await readCardLines(page, 'estate-property-item'), 'Available Listings card')

  // Scrolling down marks a later section and slides the bar away; up brings it back.
  const scroller = visible(page, 'topbar-scroll-view')
  const box = await scroller.boundingBox()
  // Wheel events go to whatever lies under the pointer, so it must rest over the scroller before
  // the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Returns every marked label rather than the first, so two labels marked at once fail the
  // comparisons below. The pattern keeps only ids that end in the index, leaving out other
  // elements that share the prefix.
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
  // Twelve turns of 300 px ask for 3600 px in all. The short pauses spread them out, so the page
  // gets a run of scroll events instead of one jump.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 300)
    await page.waitForTimeout(60)
  }
  // Slid away means the bar's lower edge is at 60 + 52 + 1 = 113 px or higher up; back again,
  // below, means its upper edge is at 52 px or lower.
  await waitFor(page, () => {
    const bar = document.querySelector('[data-testid="topbar-list"]')
    return bar !== null && bar.getBoundingClientRect().bottom <= 60 + 52 + 1
  })
  // The bar marks the section the scroll has reached once the scroll is over.
  await waitUntil(
    async () => JSON.stringify(await selected()) !== JSON.stringify(['topbar-item-0']),
    'a later section marked',
  )
  await page.mouse.wheel(0, -200)
  await waitFor(page, () => {
    const bar = document.querySelector('[data-testid="topbar-list"]')
    return bar !== null && bar.getBoundingClientRect().top >= 52
  })

  // A tap on the first label scrolls back to the details.
  await visible(page, 'topbar-item-0').click()
  // The name is above the visible area after the long scroll, so its upper edge coming below 52 px
  // shows that the tap really scrolled the page and did not merely move the mark.
  await waitFor(page, () => {
    const name = [...document.querySelectorAll('[data-testid="estate-name"]')].find((n) => n.checkVisibility())
    return name !== undefined && name.getBoundingClientRect().top > 52
  })
  assert.deepEqual(await waitForSteady(selected, 'the marked section'), ['topbar-item-0'])

  // More Transaction Records fills the list slice with every record of the estate.
  await visible(page, 'estate-transaction-records-more').click()
  // More than three records shows that the list has been filled; the comparison after it then
  // requires as many as the estate's own record holds.
  await waitFor(page, () => window.__APP_STORE__.getState().estateTransactionRecordList.transactionRecords.length > 3)
  const list = await page.evaluate(() => window.__APP_STORE__.getState().estateTransactionRecordList)
  assert.equal(list.transactionRecords.length, (await estates(page))['1'].estateInfo.transactionRecords.length)
  // The list keeps its own per-foot label, whatever the estate's.
  assert.deepEqual([list.isSa, list.ppsfPrefix], [false, ''])
  // Leaves the list through the store, so that the estate page's phase rows can be reached for the
  // next step.
  await dispatch(page, { type: 'ESTATE_TRANSACTION_RECORD_LIST_ON_BACK_CLICKED', payload: {} })

  // A phase row pushes the phase page with its own record.
  await visible(page, 'estate-building-info-0').waitFor()
  await visible(page, 'estate-building-info-0').click()
  // The phase is stored under its own id beside the estate. Its arrival in the store does not mean
  // it is drawn, so the visible title is awaited as well.
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['11']))
  await waitFor(page, () =>
    [...document.querySelectorAll('[data-testid="estate-name"]')].some(
      (n) => n.checkVisibility() && n.textContent === 'Taikoo Shing / Horizon Gardens',
    ),
  )
  // The map button is tapped only once the pages stand still, since a tap during the slide could
  // miss it.
  await waitForStill(page)

  // The phase page's map fills the full map with the phase tabs and opens it.
  await visible(page, 'map-btn').click()
  // More than one entry means that at least one phase stands beside the ALL tab, which is checked
  // to come first and to be the selected one.
  await waitFor(page, () => window.__APP_STORE__.getState().fullMap.phases.length > 1)
  const map = await page.evaluate(() => window.__APP_STORE__.getState().fullMap)
  assert.equal(map.mapPhase, 0)
  assert.equal(map.phases[0].tagName, 'ALL')
  assert.deepEqual(app.errors, [])
})

test('with the search for rent the estate page shows its rent cards in thousands', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  // Only the criteria change here, with no refresh: the card tapped next is still the one from the
  // earlier search, and the estate page has to take up the rent setting by itself.
  await dispatch(page, { type: 'SEARCH_CRITERIA_ADD_CRITERIA', payload: { criteria: { listingType: 2 } } })
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  await visible(page, 'estate-property-item-search-item-card-price').waitFor()
  const prices = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="estate-property-item-search-item-card-price"]')].map(
      (n) => n.textContent,
    ),
  )
  // Without this check the loop below would pass on an empty list.
  assert.ok(prices.length > 0, 'rent cards are drawn')
  // Accepts HK$18K and HK$18.5K, with or without further words after them, but not HK$18,000,
  // where a comma stands in place of the K.
  for (const price of prices) assert.match(price, /^HK\$\d+(\.\d+)?K\b/)
  assert.deepEqual(app.errors, [])
})

test('the Available Listings carousel comes to rest on the start of a card after each flick of a finger', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await visible(page, ESTATE_CARD).click()
  await waitFor(page, () => Boolean(window.__APP_STORE__.getState().estates['1']))
  // The card width handed over below is 390 × 0.7 = 273 px, so this test holds for a screen 390 px
  // wide and needs a new figure if that width changes.
  await waitForStill(page)
  await visible(page, 'estate-property-item-search-item-card').scrollIntoViewIfNeeded()
  await steadyBox(page, 'estate-property-item-search-item-card')
  // A card and its side margins take 0.7 of the screen's width.
  await assertFlicksRestOnCards(page, /^estate-property-item-search-item-card$/, 390 * 0.7, 'Available Listings')
  assert.deepEqual(app.errors, [])
})

test('an estate that cannot be loaded closes its own page with no message', async () => {
  const page = await openEstateSearch('Taikoo Shing')
  // Set before the tap, so that the first load already fails. Two failures are needed because the
  // page loads the estate twice before giving up; with one, the second load could succeed and the
  // page would stay open.
  await control.fail({ path: 'EstatePhase/v1/getestate', count: 2, status: 500 })
  await visible(page, ESTATE_CARD).click()
  // Both failing loads are made before the page can be seen closed: until then it has not opened yet.
  await waitUntil(async () => (await requestsTo(ESTATE_PATH)).length >= 2, 'both loads of the estate', 15_000)
  await waitForStill(page, 10_000)
  await waitFor(
    page,
    () =>
      window.__APP_STORE__.getState().globalToast.text === '' &&
      !document.querySelector('[data-testid="topbar-scroll-view"]'),
    undefined,
    10_000,
  )
  // The conditions above could hold for a moment only. After this pause the page must still be
  // closed, which catches one that opens late.
  await page.waitForTimeout(1500)
  assert.equal(await page.getByTestId('topbar-scroll-view').filter({ visible: true }).count(), 0)
  assert.ok(await visible(page, ESTATE_CARD).isVisible(), 'the search tab is back on top')
  // A failed load must leave no entry behind, not even an empty one under the estate's id.
  assert.deepEqual(await estates(page), {})
})

/**
 * Callers read the estate's record or measure its rows straight after this, so the wait for the
 * name is what stands between the tap and those reads.
 */
const openTaikooShing = async () => {
  const page = await openEstateSearch('Taikoo Shing')
  await visible(page, ESTATE_CARD).click()
  await visible(page, 'estate-name').waitFor()
  return page
}

test('the school net and facility cells each take half the row and show their whole texts', async () => {
  const page = await openTaikooShing()
  // Row 9 is the tenth facility, counted from 0. Waiting for it keeps the count of cells below
  // from being taken while rows are still being added.
  await visible(page, 'facility-row-9').waitFor()
  // The width comes from the label's parent, which is the cell, while the scroll and client widths
  // come from the label itself: a text wider than its label makes the first exceed the second.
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
    // Half the row, give or take 1 px for rounding: in a row 350 wide a cell may be 174 to 176.
    assert.ok(Math.abs(cell.width - rowWidth / 2) <= 1, `"${cell.text}" is ${cell.width} wide in a row of ${rowWidth}`)
    assert.ok(cell.scrollWidth <= cell.clientWidth, `"${cell.text}" is cut: ${cell.scrollWidth} > ${cell.clientWidth}`)
  }
  assert.deepEqual(app.errors, [])
})

test('each trend chart keeps its x labels apart, whole-number count ticks in the app font and its y title whole', async () => {
  const page = await openTaikooShing()
  const charts = (await estates(page))['1'].chartInfo.charts.map((chart) => chart.title)
  assert.deepEqual(charts, ['All Years', '10 Years', '5 Years', '3 Years'])
  // The position in this list is also the index the store keeps for the selected chart, so the
  // order checked above matters. The index is passed as an argument because the condition runs in
  // the browser and cannot see this loop's variables.
  for (const [index, title] of charts.entries()) {
    await visible(page, `estate-chart-${title}`).click()
    await waitFor(page, (i) => window.__APP_STORE__.getState().estates['1'].chartInfo.selectedChartIndex === i, index)
    // The chart is drawn again after its selection: read once it has stopped changing.
    const drawn = await waitForSteady(
      () =>
        page.evaluate((t) => {
          // The test id sits on the chart's button, not on the drawing, so the search climbs to
          // the nearest ancestor that contains an svg.
          let section = [...document.querySelectorAll(`[data-testid="estate-chart-${t}"]`)].find((n) =>
            n.checkVisibility(),
          )
          while (section && !section.querySelector('svg')) section = section.parentElement
          // The axes are told apart by how their texts are anchored: x labels in the middle, count
          // ticks at the end.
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
          // The title is turned on its side, so its height on screen is the length it runs. Scroll
          // and client widths ignore the turn and still tell whether the text is cut.
          const yTitle = [...section.querySelectorAll('div')].find(
            (n) => n.checkVisibility() && n.childElementCount === 0 && n.textContent === '# of Transactions',
          )
          // The address serves as the sample of the app's font, so no font name is written into
          // the test.
          const address = [...document.querySelectorAll('[data-testid="estate-address"]')].find((n) =>
            n.checkVisibility(),
          )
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
        }, title),
      `the ${title} chart`,
    )

    assert.ok(drawn.xLabels.length >= 2, `${title}: x labels are drawn`)
    const byLeft = [...drawn.xLabels].sort((a, b) => a.left - b.left)
    for (let i = 1; i < byLeft.length; i++) {
      const [before, after] = [byLeft[i - 1], byLeft[i]]
      // Labels at different heights cannot run into each other, so only neighbours on the same
      // line are compared. There, a label ending at 100 px needs the next to start at 104 px or
      // later.
      if (before.top !== after.top) continue
      assert.ok(
        before.right + 4 <= after.left,
        `${title}: "${before.text}" ends at ${before.right}, "${after.text}" starts at ${after.left}`,
      )
    }
    assert.ok(drawn.yTicks.length >= 2, `${title}: y ticks are drawn`)
    // Digits only: a tick such as 2.5 fails, since transactions are counted in whole numbers.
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

// The side margins of every shown transaction row's texts: from the screen's left to the first text, and from
// the last text's end to the screen's right.
const recordRowMargins = (page, within = 'body') =>
  page.evaluate(
    (root) =>
      [
        ...[...document.querySelectorAll(root)]
          .find((n) => n.checkVisibility())
          .querySelectorAll('[data-testid^="transcation-record-"]'),
      ]
        .filter((node) => node.checkVisibility() && node.textContent.trim() !== '')
        .map((node) => {
          // A range around the contents measures the text itself. The element's own box may be
          // wider than its text, which would make the margins look smaller than they are.
          const text = document.createRange()
          text.selectNodeContents(node)
          const box = text.getBoundingClientRect()
          return {
            id: node.dataset.testid,
            text: node.textContent,
            left: box.left,
            right: window.innerWidth - box.right,
          }
        }),
    within,
  )

test('the transaction record list keeps the side margins of the same rows on the estate page', async () => {
  const page = await openTaikooShing()
  await visible(page, 'transcation-record-name-0').scrollIntoViewIfNeeded()
  const onEstate = await recordRowMargins(page)
  // The smallest distance on either side over all texts is the margin that the list must keep. It
  // has to be above 0, or the comparison below would accept texts touching the screen's edge.
  const margin = Math.min(...onEstate.map((entry) => Math.min(entry.left, entry.right)))
  assert.ok(margin > 0, `the estate page's rows have margins: ${margin}`)

  await visible(page, 'estate-transaction-records-more').click()
  await visible(page, 'transcation-record-ppsf-0').waitFor()
  // Once the sliding page has come to rest.
  const list = '[data-testid="estate-transaction-record-list"]'
  // The search is limited to the list's own element because the estate page uses the same row ids.
  const rows = await waitForSteady(() => recordRowMargins(page, list), 'the record rows')
  // Keeps rows 0 to 2. The hyphen in the pattern matters: an id ending in -12 also ends in 2 but
  // is left out.
  const onList = rows.filter((entry) => /-[0-2]$/.test(entry.id))
  assert.ok(
    onList.some((entry) => entry.id === 'transcation-record-size-0'),
    'the list shows the size lines',
  )
  for (const entry of onList) {
    assert.ok(
      entry.left >= margin - 0.5 && entry.right >= margin - 0.5,
      `"${entry.text}" stands ${entry.left} from the left and ${entry.right} from the right, the estate rows ${margin}`,
    )
  }
  // Names, prices and dates must start on the margin itself, within half a pixel. The other texts
  // only have to stay inside it, so they are checked above but not here.
  const lefts = onList
    .filter((entry) => /^transcation-record-(name|price|date)-\d+$/.test(entry.id))
    .map((entry) => entry.left)
  for (const left of lefts) assert.ok(Math.abs(left - margin) <= 0.5, `a row starts at ${left}, not ${margin}`)
  assert.deepEqual(app.errors, [])
})

// A chart's drawn texts with their boxes, and the box in which the chart shows them: its svg cut by every
// clipping box around it and by the screen.
const drawnChart = (page, title) =>
  page.evaluate((t) => {
    let section = [...document.querySelectorAll(`[data-testid="estate-chart-${t}"]`)].find((n) => n.checkVisibility())
    while (section && !section.querySelector('svg')) section = section.parentElement
    const svgs = [...section.querySelectorAll('svg')]
    // The section may hold several svgs, with the counts in another one than the plot. The plot is
    // the one that carries the x labels.
    const plot = svgs.find((svg) => svg.querySelector('text[text-anchor="middle"]'))
    const shown = { left: 0, right: window.innerWidth }
    // Starts from the screen's width and narrows at each clipping ancestor. A plot from 50 to 900
    // inside a clipping box from 50 to 370 is shown from 50 to 370. Ancestors with visible
    // overflow cut nothing and are passed over, while the plot's own box always counts.
    for (let node = plot; node && node !== document.body; node = node.parentElement) {
      if (node !== plot && getComputedStyle(node).overflowX === 'visible') continue
      const box = node.getBoundingClientRect()
      shown.left = Math.max(shown.left, box.left)
      shown.right = Math.min(shown.right, box.right)
    }
    const texts = (anchor) =>
      svgs.flatMap((svg) =>
        [...svg.querySelectorAll(`text[text-anchor="${anchor}"]`)].map((n) => {
          const box = n.getBoundingClientRect()
          // Asks what is topmost at the text's centre. A text covered by something else, or
          // outside the viewport, where the answer is null, counts as not seen.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          return { text: n.textContent, left: box.left, right: box.right, seen: hit === n || n.contains(hit) }
        }),
      )
    // The plot's left edge is given uncut, because it moves with a pan while the shown box stays
    // where it is.
    return { shown, xLabels: texts('middle'), yTicks: texts('end'), plotLeft: plot.getBoundingClientRect().left }
  }, title)

test('the All Years chart shows every year whole in its box, and a pan by touch keeps the count axis drawn', async () => {
  const page = await openTaikooShing()
  const [allYears] = (await estates(page))['1'].chartInfo.charts
  assert.equal(allYears.title, 'All Years')
  // Brought to the middle of the screen because the hit test and the later swipe work only on what
  // is inside the viewport.
  await page.evaluate(() => {
    let section = [...document.querySelectorAll('[data-testid="estate-chart-All Years"]')].find((n) =>
      n.checkVisibility(),
    )
    while (section && !section.querySelector('svg')) section = section.parentElement
    section.querySelector('svg').scrollIntoView({ block: 'center' })
  })
  const drawn = await waitForSteady(() => drawnChart(page, 'All Years'), 'the All Years chart')
  // The years come from the store, so one that the chart leaves out fails as missing instead of
  // going unchecked.
  for (const year of allYears.xLabels) {
    const label = drawn.xLabels.find((entry) => entry.text === year)
    assert.ok(label, `${year} is drawn`)
    assert.ok(
      label.left >= drawn.shown.left - 0.5 && label.right <= drawn.shown.right + 0.5,
      `${year} runs ${label.left}-${label.right}, the chart shows ${drawn.shown.left}-${drawn.shown.right}`,
    )
  }

  // The quarters of 5 Years need more room than the screen: the finger pans them, the counts stay.
  await visible(page, 'estate-chart-5 Years').click()
  await waitFor(page, () => window.__APP_STORE__.getState().estates['1'].chartInfo.selectedChartIndex === 2)
  const before = await waitForSteady(() => drawnChart(page, '5 Years'), 'the 5 Years chart')
  assert.ok(before.yTicks.length >= 2, 'count ticks are drawn')
  // The finger moves 60 px above the top of the x labels, which puts it on the plot and not on the
  // labels.
  const y = await page.evaluate(() => {
    const node = [...document.querySelectorAll('svg text[text-anchor="middle"]')].find((n) => n.checkVisibility())
    return node.getBoundingClientRect().top - 60
  })
  // Runs from 20 px inside the right edge to 20 px inside the left. With a shown box from 50 to
  // 370 that is 350 to 70, a drag of 280 px, well over the 50 px of movement required below.
  await swipe(page, { x: before.shown.right - 20, y }, { x: before.shown.left + 20, y }, { holdMs: 100 })
  const after = await waitForSteady(() => drawnChart(page, '5 Years'), 'the panned chart')
  assert.ok(after.plotLeft < before.plotLeft - 50, `the plot pans: ${before.plotLeft} to ${after.plotLeft}`)
  assert.deepEqual(
    after.yTicks.map((tick) => tick.text),
    before.yTicks.map((tick) => tick.text),
  )
  // The same texts could still be in the document while hidden under the panned plot or pushed off
  // the left edge, so each count must also be topmost and on screen.
  for (const tick of after.yTicks) {
    assert.ok(tick.seen && tick.left >= 0, `the count ${tick.text} is drawn after the pan, at ${tick.left}`)
  }
  assert.deepEqual(app.errors, [])
})
