import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { assertCardLines, assertCardPrices, readCardLines, readCardPrices } from './cardLines.mjs'
import { assertFlicksRestOnCards } from './carouselRest.mjs'
import { backendUrl, control, openSearchAsReturningGuest, waitForStill } from './harness.mjs'

const CARD = 'search-page-property-item-'
const DETAIL_PATH = '/property/v1/propertydetails'

let app
afterEach(() => app?.close())

const waitFor = (page, fn, arg, timeout = 15_000) => page.waitForFunction(fn, arg, { timeout })
const details = (page) => page.evaluate(() => window.__APP_STORE__.getState().details)
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first()
const detailRequests = async () =>
  (await control.requests()).filter((entry) => entry.path.toLowerCase() === DETAIL_PATH)

// A returning guest on the search tab with its first page of cards.
const openSearch = async () => {
  app = await openSearchAsReturningGuest()
  return app.page
}

const openFirstCard = async (page) => {
  const { id } = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0])
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id)
  await visible(page, 'detail-property-title').waitFor()
  await waitForStill(page)
  return id
}

test('a card opens its listing; the gallery swipes; a guest heart is kept after a reload; a similar card opens a second page and back returns; Call dials the agency number', async () => {
  const page = await openSearch()
  const id = await openFirstCard(page)
  const record = (await details(page))[id]
  assert.equal(await visible(page, 'detail-property-title').textContent(), record.property.buildingName)
  assert.equal(await visible(page, 'detail-property-listing-Id').textContent(), `Property ID: ${id}`)
  assert.equal(
    await visible(page, 'gallery-count').textContent(),
    String(
      record.gallery.imageUrls.length +
        record.gallery.floorPlanImageUrls.length +
        (record.gallery.videoIdImageUrls.length > 0 ? 1 : 0),
    ),
  )
  const [request] = await detailRequests()
  assert.deepEqual(request.body, { currency: 3, propertyListingId: id, listingPurposeType: 3 })

  // A horizontal wheel over the strip pages it once; the page record follows.
  const box = await visible(page, 'gallery-count').boundingBox()
  await page.mouse.move(box.x - 100, box.y - 100)
  await page.mouse.wheel(390, 0)
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].gallery.galleryIndex === 1, id)

  await visible(page, 'detail-favorite').click()
  await waitFor(page, (wanted) => window.__APP_STORE__.getState().details[wanted].property.isFavorite === true, id)
  await page.reload()
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
  assert.equal(await openFirstCard(page), id)
  assert.equal((await details(page))[id].property.isFavorite, true, 'the heart is filled again from the phone')

  const similar = (await details(page))[id].property.similarProperties[0]
  await visible(page, 'property-item-search-item-card').click()
  await waitFor(page, (wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), similar.id)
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
  await waitFor(page, () => window.__APP_LINKS__?.().some((entry) => entry.kind === 'open'))
  assert.deepEqual(await page.evaluate(() => window.__APP_LINKS__()), [{ kind: 'open', address: 'tel:+85228888888' }])
  assert.deepEqual(app.errors, [])
})

test('a listing that cannot be loaded closes its page with the failure toast', async () => {
  const page = await openSearch()
  await control.fail({ path: 'property/v1/propertydetails', count: 3, status: 500 })
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await waitFor(
    page,
    () => window.__APP_STORE__.getState().globalToast.text === 'Unable to load property, please try again!',
    undefined,
    20_000,
  )
  await waitFor(
    page,
    () => ![...document.querySelectorAll('[data-testid="detail-back"]')].some((n) => n.checkVisibility()),
    undefined,
    5_000,
  )
  assert.deepEqual(await details(page), {})
})

// The index of the first listing of the search page whose other similar listings, as the back end answers them,
// pass the check.
const listingWhoseSimilar = async (page, check, what) => {
  const ids = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties.map((item) => item.id))
  for (const [index, id] of ids.entries()) {
    const answer = await fetch(`${backendUrl()}/api${DETAIL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-language': 'en' },
      body: JSON.stringify({ currency: 3, propertyListingId: id, listingPurposeType: 3 }),
    })
    const { similarProperties } = (await answer.json()).data.attributes
    if (check(similarProperties.filter((other) => other && other.id !== String(id)))) return index
  }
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
    const card = element.closest('[data-testid="property-item-search-item-card"]')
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
    assert.ok(Math.abs(fact.height - drawn.line.height) < 1, `${fact.name} is ${String(fact.height)} high, one line`)
    assert.ok(fact.right <= drawn.row.right + 0.5, `${fact.name} ends at ${String(fact.right)}, inside the row`)
  }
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
  for (const { kind, prefix, reach } of cardKinds) {
    await reach(page)
    const cards = await readCardLines(page, prefix)
    try {
      assertCardLines(cards, kind)
    } catch (fault) {
      faults.push(fault.message)
    }
  }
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
  await visible(page, 'property-item-search-item-card').scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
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
    await page.goto(backendUrl())
    await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 20_000 })
    await openFirstCard(page)
    await visible(page, 'property-item-search-item-card').scrollIntoViewIfNeeded()
    assertCardPrices(await readCardPrices(page, 'property-item'), 'similar listing')
    assert.deepEqual(app.errors, [])
  })
}
