/*
 * Checks the page's language, description and theme colour, first in the HTML as served and then
 * in the live document as the language is switched by touch. Both tests share one app, and the
 * second returns to English at its end.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, openAsReturningGuest, tapWhenStill, waitUntil } from './harness.mjs'

const ENGLISH =
  'Homes to buy and rent across Hong Kong: search listings on a map, compare buildings and estates, and work out your mortgage.'
const TRADITIONAL = '搜尋全港買賣及租賃樓盤：在地圖上找盤、比較大廈及屋苑，並計算按揭。'

let app
before(async () => {
  app = await openAsReturningGuest({ until: 'tab-more' })
})
after(() => app?.close())

const pageMeta = () =>
  app.page.evaluate(() => ({
    lang: document.documentElement.lang,
    descriptions: [...document.querySelectorAll('meta[name="description"]')].map((tag) => tag.content),
    themeColour: document.querySelector('meta[name="theme-color"]')?.content ?? null,
  }))

test('the page as served describes itself in English and has a theme colour', async () => {
  // Fetched outside the browser, so this is the markup before any script has run.
  const served = await (await fetch(backendUrl())).text()
  assert.match(served, new RegExp(`<meta\\s+name="description"\\s+content="${ENGLISH}"`))
  assert.match(served, /<meta\s+name="theme-color"\s+content="#018190"/)
  // The list has one entry, so a second description tag fails the check.
  assert.deepEqual(await pageMeta(), { lang: 'en', descriptions: [ENGLISH], themeColour: '#018190' })
})

test('switched to 繁體中文 by touch, the page’s language and description follow', async () => {
  await tapWhenStill(app.page, 'tab-more')
  await tapWhenStill(app.page, 'languages')
  await tapWhenStill(app.page, 'chinese-trad')
  const meta = await waitUntil(
    async () => {
      // Null keeps the wait going; the reading that ends it is returned, so language and
      // description come from the same moment.
      const now = await pageMeta()
      return now.lang === 'zh-Hant-HK' ? now : null
    },
    'the Chinese page language',
    15_000,
  )
  assert.deepEqual(meta, { lang: 'zh-Hant-HK', descriptions: [TRADITIONAL], themeColour: '#018190' })
  // Back to English for whatever runs next in this profile.
  await tapWhenStill(app.page, 'languages')
  await tapWhenStill(app.page, 'english')
  await waitUntil(async () => (await pageMeta()).lang === 'en', 'the English page language', 15_000)
  assert.deepEqual((await pageMeta()).descriptions, [ENGLISH])
})
