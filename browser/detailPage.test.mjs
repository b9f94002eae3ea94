/*
 * Drives the app in a browser through its listing page and compares what is drawn with the state
 * in window.__APP_STORE__. A test starts on the search tab, reaches a listing by clicking a card
 * or by dispatching an action, and waits for the record in the store and for the page to settle
 * before it measures. That order matters, because boxes and labels read during a transition belong
 * to neither page. Measuring runs inside the page and hands plain data back to the test, where the
 * assertions are made. The running app is kept in one shared variable, so it is closed after a
 * test that fails too.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { assertCardLines, assertCardPrices, readCardLines, readCardPrices } from './cardLines.mjs'
import { assertFlicksRestOnCards } from './carouselRest.mjs'
import {
  backendUrl,
  control,
  openSearchAsReturningGuest,
  steadyBox,
  visible,
  waitFor,
  waitForSteady,
  waitForStill,
} from './harness.mjs'

/**
 * The card's index on the search page and a suffix follow this prefix. The index is also the
 * listing's place in searchPage.properties, which is how a card is matched to its id.
 */
const CARD = 'search-page-property-item-'
/**
 * Must stay in lower case: detailRequests lowers the recorded path before comparing, so a capital
 * here would match nothing.
 */
const DETAIL_PATH = '/property/v1/propertydetails'

/**
 * Set by openSearch. The optional call covers a first test that fails before an app has been
 * opened.
 */
let app
afterEach(() => app?.close())

/**
 * Records are keyed by listing id. The result is a copy taken at the time of the call, so it has
 * to be read again after the page changes something.
 */
const details = (page) => page.evaluate(() => window.__APP_STORE__.getState().details)
const detailRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === DETAIL_PATH)

// A returning guest on the search tab with its first page of cards.
const openSearch = async () => {
  app = await openSearchAsReturningGuest()
  return app.page
}

/**
 * Takes the id from the store before the click, since the card's test id carries just its index.
 * It returns once the record is loaded, the title is visible and the page is still, so callers may
 * measure or click at once. The search page must already have its listings.
 */
const openFirstCard = async (page) => {
  const { id } = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0])
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  // The id is passed as an argument because the function runs in the page, where the test's own
  // variables do not exist.
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-property-title').waitFor()
  await waitForStill(page)
  return id
}

// The steps build on one another: the record read at the start supplies the title expected after
// coming back, and the reload lies between setting the heart and reading it again.
test('a card opens its listing; the gallery swipes; a guest heart is kept after a reload; a similar card opens a second page and back returns; Call dials the agency number', async () => {
  const page = await openSearch()
  const id = await openFirstCard(page)
  const record = (await details(page))[id]
  assert.equal(await visible(page, 'detail-property-title').textContent(), record.property.buildingName)
  assert.equal(await visible(page, 'detail-property-listing-Id').textContent(), `Property ID: ${id}`)
  // Videos add one to the count however many there are: 8 photos, 2 floor plans and 3 videos make
  // 11, not 13.
  assert.equal(
    await visible(page, 'gallery-count').textContent(),
    String(
      record.gallery.imageUrls.length +
        record.gallery.floorPlanImageUrls.length +
        (record.gallery.videoIdImageUrls.length > 0 ? 1 : 0),
    ),
  )
  // The first request is compared whole and strictly, so an extra field or an id sent as a string
  // fails.
  const [request] = await detailRequests()
  assert.deepEqual(request.body, { currency: 3, propertyListingId: id, listingPurposeType: 3 })

  // A horizontal wheel over the strip pages it once; the page record follows.
  const box = await visible(page, 'gallery-count').boundingBox()
  // The wheel acts on what lies under the pointer, so the pointer first goes 100 pixels left of
  // and above the count's corner, over the gallery.
  await page.mouse.move(box.x - 100, box.y - 100)
  await page.mouse.wheel(390, 0)
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].gallery.galleryIndex === 1, id)

  // The store must show the heart before the reload. The reload discards the page's memory, so a
  // heart found afterwards was kept elsewhere.
  await visible(page, 'detail-favorite').click()
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].property.isFavorite === true, id)
  await page.reload()
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  assert.equal(await openFirstCard(page), id)
  assert.equal((await details(page))[id].property.isFavorite, true, 'the heart is filled again from the phone')

  // The visible similar card is expected to be the first entry. If it opened another listing, the
  // wait for this id would run out.
  const similar = (await details(page))[id].property.similarProperties[0]
  await visible(page, 'property-item-search-item-card').click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), similar.id)
  // Titles of more than one page can be in the document together, so the wait looks for a visible
  // one with the second listing's name.
  await waitFor(
    page,
    (name) =>
      [...document.querySelectorAll('[data-testid="detail-property-title"]')].some(
        (n) => n.checkVisibility() && n.textContent === name,
      ),
    (await details(page))[similar.id].property.buildingName,
  )
  await waitForStill(page)
  await visible(page, 'detail-back').click()
  // Here each visible title must be the first listing's, so the wait goes on while the second page
  // is still sliding away.
  await waitFor(
    page,
    (name) =>
      [...document.querySelectorAll('[data-testid="detail-property-title"]')]
        .filter((n) => n.checkVisibility())
        .every((n) => n.textContent === name),
    record.property.buildingName,
  )
  assert.equal((await details(page))[id].property.propertyListingId, id, 'the first page keeps its record')

  await visible(page, 'detail-phone').click()
  // The optional call makes the whole expression undefined while the page has no link recorder,
  // which counts as not yet. The full comparison that follows also rejects a second link.
  await waitFor(page, () => window.__APP_LINKS__?.().some((entry) => entry.kind === 'open'))
  assert.deepEqual(await page.evaluate(() => window.__APP_LINKS__()), [{ kind: 'open', address: 'tel:+85228888888' }])
  assert.deepEqual(app.errors, [])
})

test('a listing that cannot be loaded closes its page with the failure toast', async () => {
  const page = await openSearch()
  // Set before the click that requests the listing. openFirstCard cannot be used here, as it waits
  // for a record that never arrives.
  await control.fail({ path: 'property/v1/propertydetails', count: 3, status: 500 })
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(
    page,
    () => window.__APP_STORE__.getState().globalToast.text === 'Unable to load property, please try again!',
    undefined,
    20_000,
  )
  // A visible back button is the sign that a detail page is open, so the page has closed once none
  // is visible.
  await waitFor(
    page,
    () => ![...document.querySelectorAll('[data-testid="detail-back"]')].some((n) => n.checkVisibility()),
    undefined,
    15_000,
  )
  // A failed load leaves no record behind, not even an empty one.
  assert.deepEqual(await details(page), {})
})

// A marker's amount read back: 20.2K is 20,200 and 10.84M 10,840,000.
const amountOf = (text) => parseFloat(text.replace(/,/g, '')) * ({ K: 1e3, M: 1e6 }[text.at(-1)] ?? 1)

// Each drawn price marker with the rents and sales of the listings standing at its position.
const drawnMarkers = (page, id) =>
  page.evaluate((pageId) => {
    // State and markers are read in one call, so labels and prices belong to the same moment. Rows
    // give the positions and the property cache gives the prices, joined by id.
    const state = window.__APP_STORE__.getState()
    const rows = state.details[pageId].property.neighbourhoodProperties
    const cached = new Map(state.propertyCache.properties.map((p) => [p.id, p]))
    return [...document.querySelectorAll('[data-testid^="map-marker-"]')]
      .filter((node) => node.checkVisibility() && node.innerText.trim() !== '')
      .map((node) => {
        // Positions are matched as text: map-marker-22.28-114.15 gives the key 22.28-114.15, which
        // fits a row with latitude 22.28 and longitude 114.15.
        const key = node.dataset.testid.slice('map-marker-'.length)
        const here = rows.filter((row) => `${row.buildingLatitude}-${row.buildingLongitude}` === key)
        // A listing that is not cached or lacks this price counts as 0 and is dropped. Otherwise a
        // sale-only listing would pull the lowest rent down to 0.
        const prices = (field) => here.map((row) => cached.get(row.id)?.[field] ?? 0).filter((price) => price > 0)
        return { key, label: node.innerText.trim(), rents: prices('leasePrice'), sales: prices('salePrice') }
      })
  }, id)

// The drawn markers once more than one has its label and they have stopped changing: a map adds its
// markers and labels after it is shown.
const labelledMarkers = (page, id) =>
  waitForSteady(
    async () => {
      const markers = await drawnMarkers(page, id)
      // Null stands for not ready, so a lone early marker is not taken for the finished map.
      return markers.length > 1 ? markers : null
    },
    'the labelled price markers',
    15_000,
    200,
  )

// A label runs from the lowest to the highest price of one kind: the rent, which leads on a page for
// both, where the position has a rent, else the sale.
const assertOneKindPerMarker = (markers, where) => {
  // Without this check an empty list would pass, as the loop would have nothing to test.
  assert.ok(markers.length > 1, `${where}: price markers are drawn`)
  for (const { label, rents, sales } of markers) {
    // With neither kind at the position, Math.max gives -Infinity and the check below fails.
    const kind = rents.length > 0 ? rents : sales
    // "20.2K-25K" becomes 20,200 and 25,000. A label with one price gives one amount, which must
    // then be near both the lowest and the highest.
    const amounts = label.split('-').map(amountOf)
    // One percent allows for the label's rounding: 20,249 drawn as 20.2K is 49 off, within the 202
    // allowed.
    const near = (drawn, wanted) => Math.abs(drawn - wanted) <= wanted * 0.01
    assert.ok(
      near(amounts[0], Math.min(...kind)) && near(amounts.at(-1), Math.max(...kind)),
      `${where}: "${label}" for rents ${rents.join(', ') || 'none'} and sales ${sales.join(', ')}`,
    )
  }
}

for (const { currency, symbol } of [
  { currency: 3, symbol: 'HK$' },
  { currency: 5, symbol: '£' },
]) {
  test(`in ${symbol} the markers of a listing for both on its map and its full map each range over one kind of price`, async () => {
    const page = await openSearch()
    // The currency is set before the listing is opened, so its page and its markers load in that
    // currency.
    await page.evaluate(
      (c) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_CURRENCY', payload: { currency: c } }),
      currency,
    )
    // Opens a fixed listing without looking for its card, because the test needs one that has both
    // a rent and a sale price.
    await page.evaluate(() =>
      window.__APP_STORE__.dispatch({
        type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
        payload: { propertyListingId: 0, item: { id: 300185 } },
      }),
    )
    await waitFor(page, () => Boolean(window.__APP_STORE__.getState().details[300185]))
    await visible(page, 'detail-property-title').waitFor()
    await waitForStill(page)
    const { property } = (await details(page))[300185]
    // Checks the premise: both prices must be there for this to be a page on which rents and sales
    // could be mixed.
    assert.ok(property.price > 0 && property.priceAlt > 0, 'the listing shows a rent and a sale price')
    assert.ok(property.pricePrefix === symbol, `the page is priced in ${symbol}`)
    assertOneKindPerMarker(await labelledMarkers(page, 300185), 'neighbourhood map')

    await visible(page, 'map-btn').tap()
    await visible(page, 'full-map-close').waitFor()
    await waitForStill(page)
    // The full map gets its own wait for steady labels, as its markers are drawn after it opens.
    assertOneKindPerMarker(await labelledMarkers(page, 300185), 'full map')
    assert.deepEqual(app.errors, [])
  })
}

for (const language of ['en', 'zh-hk']) {
  test(`at 320 wide in ${language} each per-foot line of a listing keeps its unit on its figure's line`, async () => {
    const page = await openSearch()
    // Narrowed before the listing opens, so its page is laid out at 320 from the start.
    await page.setViewportSize({ width: 320, height: 568 })
    await page.evaluate(
      (l) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: l } }),
      language,
    )
    await page.evaluate(() =>
      window.__APP_STORE__.dispatch({
        type: 'DETAIL_ON_PROPERTY_ITEM_CLICKED',
        payload: { propertyListingId: 0, item: { id: 300185 } },
      }),
    )
    // Both lines must be drawn before measuring: find gives undefined for an absent one, and
    // selectNodeContents would then throw.
    await visible(page, 'detail-ppsf-alt').waitFor({ timeout: 15_000 })
    await waitForStill(page)
    const lines = await page.evaluate(() =>
      ['detail-ppsf', 'detail-ppsf-alt'].map((id) => {
        const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility())
        const text = document.createRange()
        text.selectNodeContents(node)
        // Text on one line shares a top, so the distinct tops count the lines. Rounding joins tops
        // such as 100.2 and 100.4, while a wrapped part at 118 adds a second.
        const tops = new Set([...text.getClientRects()].map((rect) => Math.round(rect.top)))
        const box = text.getBoundingClientRect()
        // The edges and the cut are separate checks: a text can fit its own box while that box
        // reaches past the screen, and a clipped text can lie in a box that is well inside it.
        return {
          id,
          text: node.textContent,
          lines: tops.size,
          left: box.left,
          right: box.right,
          cut: node.scrollWidth > node.clientWidth,
        }
      }),
    )
    for (const line of lines) {
      assert.equal(line.lines, 1, `"${line.text}" runs over ${line.lines} lines`)
      assert.equal(line.cut, false, `"${line.text}" is cut`)
      assert.ok(line.left >= 0 && line.right <= 320, `"${line.text}" runs from ${line.left} to ${line.right}`)
    }
    assert.deepEqual(app.errors, [])
  })
}

// The index of the first listing of the search page whose other similar listings, as the back end answers them,
// pass the check.
const listingWhoseSimilar = async (page, check, what) => {
  // The ids keep the order of the cards, so the index returned can be put straight into a card's
  // test id.
  const ids = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties.map((item) => item.id))
  for (const [index, id] of ids.entries()) {
    // Asked from the test itself with the same body the page sends, so candidates are tried
    // without opening their pages. The search stops at the first that passes.
    const answer = await fetch(`${backendUrl()}/api${DETAIL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-language': 'en' },
      body: JSON.stringify({ currency: 3, propertyListingId: id, listingPurposeType: 3 }),
    })
    const { similarProperties } = (await answer.json()).data.attributes
    // Empty entries and the listing itself do not count. Ids in the answer are text, hence
    // String(id): 300185 would never equal "300185".
    if (check(similarProperties.filter((other) => other && other.id !== String(id)))) return index
  }
  // Names what was sought, so unsuitable data is told apart from a page that fails to draw.
  throw new Error(`no listing of the first page has ${what} among its similar listings`)
}

const listingWithTourAmongSimilar = (page) =>
  listingWhoseSimilar(page, (others) => others.some((other) => other.isVirtual), 'a virtual tour')

test('a similar card with the 360° mark keeps its facts on one line beside the mark', async () => {
  const page = await openSearch()
  const index = await listingWithTourAmongSimilar(page)
  await page.getByTestId(`${CARD}${String(index)}-search-item-card`).click()
  const mark = visible(page, 'property-item-search-item-threesixty-icon')
  await mark.waitFor({ timeout: 15_000 })
  const drawn = await mark.evaluate((element) => {
    // Starts from the mark and climbs to its own card, as the marked card need not be the first in
    // the row.
    const card = element.closest('[data-testid="property-item-search-item-card"]')
    // Copies the fields into a plain object, because a DOMRect keeps them on its prototype and
    // spreading one, as the facts do below, would yield nothing.
    const box = (node) => {
      const { left, top, right, height } = node.getBoundingClientRect()
      return { left, top, right, height }
    }
    const part = (name) => card.querySelector(`[data-testid="property-item-search-item-card-${name}"]`)
    const size = part('sqft')
    return {
      card: box(card),
      mark: box(element),
      row: box(size.parentElement),
      line: box(part('district')),
      facts: ['sqft', 'bed', 'bath'].map((name) => ({ name, ...box(part(name)) })),
      // The size's own text against the box of its line, as a text inside a line has no box to overflow.
      sizeCut: (() => {
        const text = document.createRange()
        text.selectNodeContents(size)
        return text.getBoundingClientRect().right > size.parentElement.getBoundingClientRect().right + 0.5
      })(),
    }
  })
  for (const fact of drawn.facts) {
    assert.ok(Math.abs(fact.top - drawn.facts[0].top) < 1, `${fact.name} shares the line's top`)
    // The district line serves as the measure of one line: if it is 16 high, a fact wrapped onto
    // two lines is about 32 and fails.
    assert.ok(Math.abs(fact.height - drawn.line.height) < 1, `${fact.name} is ${String(fact.height)} high, one line`)
    assert.ok(fact.right <= drawn.row.right + 0.5, `${fact.name} ends at ${String(fact.right)}, inside the row`)
  }
  // The row must end before the mark begins, so even a long fact cannot run beneath it.
  assert.ok(
    drawn.row.right <= drawn.mark.left && drawn.row.right <= drawn.card.right,
    'the row stays clear of the mark',
  )
  assert.equal(drawn.sizeCut, false, 'the line is cut at its end, not at its start')
  assert.deepEqual(app.errors, [])
})

// The kinds of listing card the search tab leads to, each reached from the one before.
const cardKinds = [
  { kind: 'search card', prefix: CARD, reach: async () => {} },
  { kind: 'similar listing', prefix: 'property-item', reach: (page) => openFirstCard(page) },
  {
    kind: 'full-map card',
    prefix: 'map-location-page-property-item-',
    reach: async (page) => {
      await visible(page, 'map-btn').click()
      await visible(page, 'map-location-page-property-item-0-search-item-card').waitFor()
    },
  },
]

test('every kind of card draws "district • building" as one line cut once at its end, and its facts line the same', async () => {
  const page = await openSearch()
  // Every kind is read and the faults of all are told together.
  const faults = []
  // Kinds are taken in turn, as each reach starts from the page the one before left open.
  for (const { kind, prefix, reach } of cardKinds) {
    await reach(page)
    const cards = await readCardLines(page, prefix)
    // Just the assertion is caught. A failure to reach or read a kind ends the test, since later
    // kinds depend on that page.
    try {
      assertCardLines(cards, kind)
    } catch (fault) {
      faults.push(fault.message)
    }
  }
  // Comparing with an empty list prints the collected messages when it fails.
  assert.deepEqual(faults, [])
  assert.deepEqual(app.errors, [])
})

test('the similar listings carousel comes to rest on the start of a card after each flick of a finger', async () => {
  const page = await openSearch()
  // Enough cards that two flicks stay short of the carousel's end.
  const index = await listingWhoseSimilar(page, (others) => others.length >= 4, 'four cards')
  await page.getByTestId(`${CARD}${String(index)}-search-item-card`).click()
  await visible(page, 'property-item-search-item-card').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  // The carousel has to be on screen and at rest before a finger is put on it, or the flick would
  // start from a position that is out of date.
  await visible(page, 'property-item-search-item-card').scrollIntoViewIfNeeded()
  await steadyBox(page, 'property-item-search-item-card')
  // A card and its side margins take 0.7 of the screen's width.
  await assertFlicksRestOnCards(page, /^property-item-search-item-card$/, 390 * 0.7, 'similar listings')
  assert.deepEqual(app.errors, [])
})

for (const { width, height } of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test(`at ${String(width)} wide each similar listing card shows its rent and its sale price whole`, async () => {
    const page = await openSearch()
    await page.setViewportSize({ width, height })
    // Loads the app anew at the narrow size, so the cards are laid out for it from the start and
    // not adjusted from a wider screen. The wait that follows matters because openFirstCard reads
    // the first listing from the store at once.
    await page.goto(backendUrl())
    await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
    await openFirstCard(page)
    await visible(page, 'property-item-search-item-card').scrollIntoViewIfNeeded()
    assertCardPrices(await readCardPrices(page, 'property-item'), 'similar listing')
    assert.deepEqual(app.errors, [])
  })
}
