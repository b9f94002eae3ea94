import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, openApp, waitForStill } from './harness.mjs'
import { swipe } from './touchGestures.mjs'

let app
before(async () => {
  app = await openApp()
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

const visible = (id) => app.page.getByTestId(id).filter({ visible: true }).first()
const tapOn = async (id) => {
  const box = await visible(id).boundingBox()
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}
// The element's box once it has stopped moving: the page's slide is over.
const settledBox = async (id) => {
  let last = null
  for (let tries = 0; tries < 40; tries++) {
    const box = await visible(id).boundingBox()
    if (last && box && ['x', 'y', 'width'].every((key) => box[key] === last[key])) return box
    last = box
    await app.page.waitForTimeout(100)
  }
  throw new Error(`${id} kept moving`)
}
const look = () =>
  app.page.evaluate(() => ({
    calculator: document.querySelector('[data-testid="monthly-income-slider"]') !== null,
    depth: window.history.state?.appPageDepth ?? 0,
    income: window.__APP_STORE__.getState().mortgageIncomeForm.form?.monthlyIncome,
  }))

// A finger that starts on the thumb at the slider's left end and moves right, as a swipe from the
// screen's edge would: the slider takes it, the browser's back gesture does not.
for (const { drag, steps } of [
  { drag: 'slow', steps: 30 },
  { drag: 'fast', steps: 3 },
]) {
  test(`a ${drag} drag of the income slider from its left end moves it and leaves the calculator open`, async () => {
    const { page } = app
    if (!(await look()).calculator) {
      await tapOn('tab-more')
      await tapOn('calculator')
      await visible('mortgage-list-item-1').waitFor({ timeout: 10_000 })
      await waitForStill(page)
      await tapOn('mortgage-list-item-1')
      await visible('monthly-income-slider').waitFor({ timeout: 10_000 })
      await waitForStill(page)
    }
    const track = await settledBox('monthly-income-slider')
    const y = track.y + track.height / 2
    await swipe(page, { x: track.x + track.width / 2, y }, { x: track.x + 2, y }, { steps: 10, holdMs: 100 })
    await page.waitForTimeout(500)
    console.log(
      await look(),
      await page.evaluate(
        () => document.querySelector('[data-testid="monthly-income-slider"]').getBoundingClientRect().x,
      ),
    )
    await page.waitForFunction(() => window.__APP_STORE__.getState().mortgageIncomeForm.form?.monthlyIncome === 10_000)
    const opened = await look()

    await swipe(page, { x: 22, y }, { x: 200, y }, { steps })
    // Long enough for a back gesture's close to have begun.
    await page.waitForTimeout(800)
    const now = await look()
    assert.deepEqual({ ...now, income: undefined }, { ...opened, income: undefined }, 'still the calculator')
    // Where the finger let go along the track (10,000 to 120,000), give or take half a thumb.
    const underFinger = 10_000 + ((200 - track.x) / track.width) * 110_000
    assert.ok(Math.abs(now.income - underFinger) < 4_000, `the income follows the finger (${now.income})`)
    const shown = await visible('monthly-income-form-row-input').inputValue()
    assert.equal(Number(shown.replaceAll(',', '')), now.income, 'the field shows the slider value')
    assert.deepEqual(app.errors, [])
  })
}
