import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, tapOn, waitForSteady, waitForStill } from './harness.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
const ROW = 'save-page-searches-item-0'

let app
afterEach(() => app?.close())

const logIn = async (page) => {
  await tapOn(page, 'tab-more')
  await tapOn(page, 'more-login')
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await tapOn(page, 'login')
  await page.getByTestId('more-logout').waitFor({ timeout: 15_000 })
}

const saveSearchAndListIt = async (page) => {
  await tapOn(page, 'tab-search')
  await waitForStill(page, 15_000)
  await tapOn(page, 'search-save')
  await page.getByTestId('name-save-search-textinput').fill('Panels')
  await tapOn(page, 'name-save-search-save-btn')
  await page.getByTestId('name-save-search-textinput').waitFor({ state: 'detached', timeout: 15_000 })
  await tapOn(page, 'tab-saves')
  await tapOn(page, 'saves-search')
  await page.getByTestId(`${ROW}-name-text`).first().waitFor({ timeout: 15_000 })
  await tapOn(page, 'saves-next')
}

// How each given control of the panels is drawn: the product of its own and its ancestors' opacity, and
// whether it is the topmost thing at its centre. Then, at a point of the screen's top edge that both panels
// leave to their backdrops, how dark the half-dark layers there make the page: 1 - Π(1 - alpha × opacity).
const panelLook = (page, ids) =>
  page.evaluate((wanted) => {
    const drawnOpacity = (node) => {
      let opacity = 1
      for (let at = node; at; at = at.parentElement) opacity *= parseFloat(getComputedStyle(at).opacity)
      return opacity
    }
    const controls = {}
    for (const id of wanted) {
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.getClientRects().length > 0)
      if (!node) {
        controls[id] = 'absent'
        continue
      }
      const box = node.getBoundingClientRect()
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      const opacity = Math.round(drawnOpacity(node) * 100) / 100
      controls[id] =
        `${opacity === 0 ? 'unseen' : opacity === 1 ? 'seen' : `faded ${opacity}`}${node.contains(top) ? ', on top' : ''}`
    }
    let clear = 1
    for (const layer of document.elementsFromPoint(window.innerWidth / 2, 4)) {
      const colour = getComputedStyle(layer).backgroundColor.match(/rgba?\(([^)]+)\)/)
      const parts = colour ? colour[1].split(',').map(Number) : []
      const alpha = parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0
      // Only the see-through layers: the first opaque one is the saves tab's own page.
      if (alpha === 1) break
      clear *= 1 - alpha * drawnOpacity(layer)
    }
    return { controls, darkness: Math.round((1 - clear) * 100) / 100 }
  }, ids)

const EDITOR = ['edit-search-more', 'edit-search-save', 'edit-search-name']

// Until the pages stand still and the look holds twice in a row.
const steadyLook = async (page, ids) => {
  await waitForStill(page, 15_000)
  return waitForSteady(() => panelLook(page, ids), 'the panels', 15_000, 150)
}

const cases = [
  { screen: { width: 390, height: 844 }, languages: ['en', 'zh-hk'] },
  { screen: { width: 320, height: 568 }, languages: ['zh-hk', 'en'] },
]

for (const { screen, languages } of cases) {
  test(`the alert panel replaces the editor's panel, one backdrop deep, at ${screen.width}x${screen.height}`, async () => {
    await control.reset()
    app = await openApp(screen)
    const { page } = app
    await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    await page.goto(backendUrl())
    await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
    await logIn(page)
    await saveSearchAndListIt(page)
    for (const language of languages) {
      await page.evaluate(
        (code) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: code } }),
        language,
      )
      const seen = `${language}, ${screen.width} wide`
      await tapOn(page, ROW)
      await page.getByTestId('edit-search-name').waitFor({ timeout: 15_000 })
      const editor = await steadyLook(page, EDITOR)
      assert.deepEqual(
        editor.controls,
        { 'edit-search-more': 'seen, on top', 'edit-search-save': 'seen, on top', 'edit-search-name': 'seen, on top' },
        `the editor alone (${seen})`,
      )
      assert.ok(editor.darkness > 0.2, `the editor's backdrop darkens the page (${seen}): ${editor.darkness}`)

      await tapOn(page, 'edit-search-alert-btn')
      await page.getByTestId('alert-save').waitFor({ timeout: 15_000 })
      const alert = await steadyLook(page, [...EDITOR, 'alert-save', 'alert-daily'])
      assert.deepEqual(
        alert.controls,
        {
          'edit-search-more': 'unseen',
          'edit-search-save': 'unseen',
          'edit-search-name': 'unseen',
          'alert-save': 'seen, on top',
          'alert-daily': 'seen, on top',
        },
        `over the alert panel (${seen})`,
      )
      assert.equal(alert.darkness, editor.darkness, `the backdrop is as dark as the editor's alone (${seen})`)

      // Back to the editor by its backdrop: it is drawn again in full.
      await tapOn(page, 'alert-backdrop-top')
      await page.getByTestId('alert-save').waitFor({ state: 'detached', timeout: 15_000 })
      const back = await steadyLook(page, EDITOR)
      assert.deepEqual(back, editor, `the editor after the alert panel closed (${seen})`)
      await tapOn(page, 'edit-search-backdrop-top')
      await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 15_000 })
    }
    assert.deepEqual(app.errors, [])
  })
}
