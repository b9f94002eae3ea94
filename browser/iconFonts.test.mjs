import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  backendUrl,
  dispatch,
  openApp,
  openSearchAsReturningGuest,
  tapTestId,
  waitForSteady,
  waitForStill,
  waitUntil,
} from './harness.mjs'

let app
before(async () => {
  app = await openApp()
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

// One glyph drawn 48 px high on a canvas in a CSS family list: whether the browser took a loaded file for
// it, how much of the square around the glyph is painted, and whether its middle is.
const inkIn = (page, families, point) =>
  page.evaluate(
    async ([list, codePoint]) => {
      const text = String.fromCodePoint(codePoint)
      const faces = await document.fonts.load(`48px ${list}`, text)
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 64
      const context = canvas.getContext('2d')
      context.font = `48px ${list}`
      context.textAlign = 'center'
      context.textBaseline = 'middle'
      context.fillText(text, 32, 32)
      const { data } = context.getImageData(0, 0, 64, 64)
      let painted = 0
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 128) painted++
      return { loaded: faces.length > 0, painted: painted / (64 * 64), middle: data[(32 * 64 + 32) * 4 + 3] > 128 }
    },
    [families, point],
  )
// The same in one family the app loaded.
const inkOf = (family, point) => inkIn(app.page, `"${family}"`, point)

test('light and regular tick boxes are outlines: the unticked one empty, the ticked one with its tick', async () => {
  for (const family of ['FontAwesome5Pro-Light', 'FontAwesome5Pro-Regular']) {
    const unticked = await inkOf(family, 0xf0c8)
    const ticked = await inkOf(family, 0xf14a)
    assert.deepEqual(
      { family, loaded: unticked.loaded, middle: unticked.middle },
      { family, loaded: true, middle: false },
    )
    assert.ok(unticked.painted > 0.1, `${family}: the unticked box draws its outline`)
    assert.ok(ticked.painted > unticked.painted * 1.2, `${family}: the ticked box draws a tick in its outline`)
  }
  assert.equal((await inkOf('FontAwesome5Pro-Solid', 0xf0c8)).middle, true, 'the solid box stays filled')
  assert.deepEqual(app.errors, [])
})

test('light and regular icons that the regular file lacks draw the solid glyph', async () => {
  // The house of the tab bar and the chevron of the navigation bar.
  for (const [family, point] of [
    ['FontAwesome5Pro-Regular', 0xf015],
    ['FontAwesome5Pro-Light', 0xf053],
  ]) {
    const drawn = await inkOf(family, point)
    const solid = await inkOf('FontAwesome5Pro-Solid', point)
    assert.ok(drawn.loaded && drawn.painted > 0.05, `${family}: U+${point.toString(16)} is drawn`)
    assert.deepEqual({ family, point, ...drawn }, { family, point, ...solid })
  }
})

const ICON_FAMILIES = [
  'FontAwesome5Pro-Light',
  'FontAwesome5Pro-Regular',
  'FontAwesome5Pro-Solid',
  'FontAwesome5Brands-Regular',
]

// Every text of the page on top that is one icon glyph (the font's private-use range), with the family it is drawn in.
const readGlyphs = () =>
  [...document.querySelectorAll('div, span')]
    .filter((n) => n.checkVisibility() && n.childElementCount === 0 && /^[\ue000-\uf8ff]$/u.test(n.textContent.trim()))
    .map((n) => ({
      glyph: n.textContent.trim().codePointAt(0).toString(16),
      family: getComputedStyle(n).fontFamily.replaceAll('"', ''),
      caret: n.closest('[data-testid^="transcation-record-price-change-percentage-"]') !== null,
    }))

// Whether a text with this test id is shown beginning with the given words.
const shownText = ([id, start]) =>
  [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
    (n) => n.checkVisibility() && n.textContent.startsWith(start),
  )

// The pages with transaction rows, and the other pages of the estate screens, each opened as a user's tap would.
const glyphPages = [
  {
    page: 'estate',
    open: { type: 'PROPERTY_SEARCH_ON_ESTATE_ITEM_CLICKED', payload: { estateItem: { estateId: 1, estateUrl: '' } } },
    ready: ['estate-name', 'Taikoo Shing'],
    carets: true,
  },
  {
    page: 'phase',
    open: { type: 'ESTATE_ON_PHASE_ITEM_CLICKED', payload: { estateId: 1, info: { phaseId: 11 } } },
    ready: ['estate-name', 'Taikoo Shing / Horizon Gardens'],
    carets: true,
  },
  {
    page: 'transaction list',
    open: { type: 'ESTATE_ON_MORE_TRANSACTION_RECORD_CLICKED', payload: { estateId: 11 } },
    ready: ['estate-transaction-record-list', ''],
    carets: true,
  },
  {
    page: 'building',
    open: { type: 'DETAIL_ON_BUILDING_VIEW_PAGE_CLICKED', payload: { buildingId: 1101 } },
    ready: ['building-name', 'Taikoo Shing Horizon Gardens Tower 1'],
    carets: false,
  },
  {
    page: 'district',
    open: { type: 'PROPERTY_SEARCH_ON_DISTRICT_ITEM_CLICKED', payload: { districtItem: { districtId: 119 } } },
    ready: ['district-name', 'Central'],
    carets: false,
  },
]

test('every icon glyph of the estate, phase, transaction list, building and district pages is drawn in an icon font', async (t) => {
  for (const { page, open, ready, carets } of glyphPages) {
    await t.test(page, async () => {
      await dispatch(app.page, open)
      await waitUntil(() => app.page.evaluate(shownText, ready), `the ${page} page`, 20_000)
      // The page's sections draw after its name: read once they are in and hold; if they never come, the
      // checks below tell what is missing.
      const glyphs = await waitForSteady(
        async () => {
          const read = await app.page.evaluate(readGlyphs)
          return read.length > 0 && (!carets || read.some((g) => g.caret)) ? read : null
        },
        `the icons of the ${page} page`,
        15_000,
        250,
      ).catch(() => app.page.evaluate(readGlyphs))
      const risesAndFalls = glyphs.filter((g) => g.caret)
      if (carets) {
        assert.ok(risesAndFalls.length > 0, 'the rows show rises and falls')
        assert.deepEqual(
          risesAndFalls.filter((g) => g.glyph !== 'f0d8' && g.glyph !== 'f0d7'),
          [],
          'only up and down carets',
        )
        assert.deepEqual(
          risesAndFalls.filter((g) => g.family !== 'FontAwesome5Pro-Solid'),
          [],
          'carets in the solid icon font',
        )
      }
      assert.ok(glyphs.length > 0, 'the page draws icons')
      assert.deepEqual(
        glyphs.filter((g) => !ICON_FAMILIES.includes(g.family)),
        [],
        'icons in an icon font',
      )
    })
  }
  assert.deepEqual(app.errors, [])
})

// The one-glyph text drawn inside the element of a test id, or just before it, with the family list it is drawn in.
const drawnGlyph = (page, id, where) =>
  page.evaluate(
    ([testId, place]) => {
      const isGlyph = (node) => node !== null && /^[\ue000-\uf8ff]$/u.test(node.textContent.trim())
      for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
        if (!element.checkVisibility()) continue
        const glyph =
          place === 'inside'
            ? [...element.querySelectorAll('*')].find((node) => node.childElementCount === 0 && isGlyph(node))
            : element.previousElementSibling
        if (isGlyph(glyph ?? null))
          return { point: glyph.textContent.trim().codePointAt(0), family: getComputedStyle(glyph).fontFamily }
      }
      return null
    },
    [id, where],
  )

const assertPainted = async (page, id, where, point) => {
  const glyph = await waitUntil(() => drawnGlyph(page, id, where), `the icon of ${id}`, 15_000)
  assert.equal(glyph.point, point, `${id}: the icon drawn`)
  assert.match(glyph.family, /FontAwesome5Pro-Light/, `${id}: drawn in the light family`)
  const { painted } = await inkIn(page, glyph.family, glyph.point)
  assert.ok(painted > 0.02, `${id}: U+${point.toString(16)} paints ${painted} of its square`)
}

test("the Register buttons' at-sign paints a glyph, on the more tab and on the welcome page", async () => {
  const guest = await openSearchAsReturningGuest()
  try {
    await waitForStill(guest.page)
    await tapTestId(guest.page, 'tab-more')
    await assertPainted(guest.page, 'more-register', 'inside', 0xf1fa)
    assert.deepEqual(guest.errors, [])
  } finally {
    await guest.close()
  }
  // A first start shows the welcome page.
  const welcome = await openApp()
  try {
    await welcome.page.getByTestId('welcome-register').filter({ visible: true }).first().waitFor({ timeout: 20_000 })
    await assertPainted(welcome.page, 'welcome-register', 'inside', 0xf1fa)
    assert.deepEqual(welcome.errors, [])
  } finally {
    await welcome.close()
  }
})

test("the dollar before the median on the listing page's building block paints a glyph", async () => {
  const search = await openSearchAsReturningGuest()
  try {
    const { page } = search
    await waitForStill(page)
    await tapTestId(page, 'search-page-property-item-0-search-item-card')
    await page.getByTestId('detail-median').filter({ visible: true }).first().waitFor({ timeout: 20_000 })
    await assertPainted(page, 'detail-median', 'before', 0xf155)
    assert.deepEqual(search.errors, [])
  } finally {
    await search.close()
  }
})
