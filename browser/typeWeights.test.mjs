// Bold and semibold faces are named by family; the Chinese characters they lack come from the system's font,
// at the weight the style gives, so a bold style must give its face's weight too.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, openApp, tapOn, tapWhenStill, waitForStill } from './harness.mjs'

/**
 * Assigned in before and read by the helpers below as well as the test, so nothing here can run
 * until the app is open. The after hook uses optional chaining because a failed start leaves it
 * undefined.
 */
let app
before(async () => {
  app = await openApp()
  await app.page.evaluate(() => {
    // The first openApp gives an origin whose storage can be written. The goto that follows loads
    // the app again, so that start finds both keys already in place.
    window.localStorage.setItem('global:nonFirstTimeUser', 'true')
    window.localStorage.setItem('global:language', 'zh-hk')
  })
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  await app.page.evaluate(() =>
    window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } }),
  )
})
after(() => app?.close())

// Every drawn element with text of its own in a bold or semibold face, with the weight it is drawn at.
const boldTextLooks = () =>
  app.page.evaluate(() => {
    // The weight each face has to be drawn at. A semibold text computed at 400 gives weight 400
    // against wanted 600 and is reported; a face not listed here gets wanted undefined and is
    // dropped.
    const faces = {
      'OpenSans-Bold': 700,
      'SourceSerifPro-Bold': 700,
      'OpenSans-SemiBold': 600,
      'SourceSerifPro-SemiBold': 600,
    }
    return [...document.querySelectorAll('body *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => {
        const style = getComputedStyle(element)
        // The computed family is a list whose names may be quoted: "OpenSans-Bold", sans-serif
        // becomes OpenSans-Bold, the form the table's keys have.
        const face = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '')
        return {
          text: element.textContent.trim().slice(0, 20),
          face,
          weight: Number(style.fontWeight),
          wanted: faces[face],
        }
      })
      .filter((look) => look.wanted !== undefined)
  })

/**
 * An empty list of looks would pass the comparison below, so each screen must first show at least
 * this many bold texts.
 */
const assertWeights = async (where, least = 3) => {
  const looks = await boldTextLooks()
  assert.ok(looks.length >= least, `${where}: only ${looks.length} bold texts drawn`)
  const wrong = looks.filter((look) => look.weight !== look.wanted)
  assert.deepEqual(wrong, [], `${where}: bold faces drawn at another weight`)
}

test('Chinese text in bold and semibold styles is drawn at the face weight', async () => {
  const { page } = app
  await tapOn(page, 'tab-more')
  await page.getByTestId('terms').waitFor({ timeout: 15_000 })
  await assertWeights('the more tab')
  await tapWhenStill(page, 'terms')
  await page.getByTestId('nav-title').first().waitFor({ timeout: 15_000 })
  await waitForStill(page)
  assert.equal(await page.getByTestId('nav-title').first().innerText(), '條款及細則')
  await assertWeights('terms', 1)
  await tapWhenStill(page, 'terms-back')
  // The terms page must have left the document before the next tap, which is meant for the tab
  // beneath it.
  await page.getByTestId('terms-back').waitFor({ state: 'detached', timeout: 15_000 })
  await tapWhenStill(page, 'calculator')
  await tapWhenStill(page, 'mortgage-list-item-0')
  await page.getByTestId('result-monthly-payment-row-value-0').waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await assertWeights('the repayment calculator')
  assert.deepEqual(app.errors, [])
})
