import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, openApp, steadyBox, tapOn, visible, waitForSteady, waitForStill } from './harness.mjs'
import { swipe } from './touchGestures.mjs'

let app
afterEach(() => app?.close())

// The income slider's range.
const LOWEST = 10_000
const RANGE = 110_000
const income = () => app.page.evaluate(() => window.__APP_STORE__.getState().mortgageIncomeForm.form?.monthlyIncome)

// Before any other touch of the page, a browser that may pan sideways takes a quick sideways swipe as its
// own pan and cancels the slider's touch: the slider's track must leave the page only vertical pans.
for (const { start: startAt, steps } of [
  { start: 'left end', steps: 3 },
  { start: 'left end', steps: 2 },
  { start: 'thumb', steps: 3 },
  { start: 'middle', steps: 3 },
]) {
  test(`a first quick swipe right from the ${startAt} of a fresh calculator's income slider moves it with the finger (${steps} moves)`, async () => {
    app = await openApp()
    const { page } = app
    await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    await page.goto(backendUrl())
    await tapOn(page, 'tab-more')
    await tapOn(page, 'calculator')
    await visible(page, 'mortgage-list-item-1').waitFor({ timeout: 15_000 })
    await waitForStill(page, 10_000)
    await tapOn(page, 'mortgage-list-item-1')
    await visible(page, 'monthly-income-slider').waitFor({ timeout: 15_000 })
    await waitForStill(page, 10_000)
    const track = await steadyBox(page, 'monthly-income-slider')
    const start = await income()
    assert.equal(typeof start, 'number', 'the form holds an income')
    const from = {
      'left end': track.x + 4,
      thumb: track.x + ((start - LOWEST) / RANGE) * track.width,
      middle: track.x + track.width / 3,
    }[startAt]
    const to = Math.min(from + 170, track.x + track.width - 10)
    const y = track.y + track.height / 2
    await swipe(page, { x: from, y }, { x: to, y }, { steps })

    const now = await waitForSteady(income, 'the income', 10_000, 200)
    // Where the finger let go along the track, give or take half a thumb.
    const underFinger = LOWEST + ((to - track.x) / track.width) * RANGE
    assert.ok(
      Math.abs(now - underFinger) < 4_000,
      `the income follows the finger: ${start} to ${now}, not ${underFinger}`,
    )
    assert.deepEqual(app.errors, [])
  })
}
