import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, requestsTo } from './harness.mjs'
import { SHOWN, shownToast } from './toastLook.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
const ROW = 'save-page-searches-item-0'

let app
afterEach(() => app?.close())

const lastUpdate = async () => (await requestsTo('savedsearch/v1/updatesavedsearch')).at(-1)?.body

const logIn = async (page) => {
  await page.getByTestId('tab-more').click()
  await page.getByTestId('more-login').click()
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await page.getByTestId('login').click()
  await page.getByTestId('more-logout').waitFor({ timeout: 10_000 })
}

// The newest saved search is the first row; edit mode makes a row tap open the editor.
const openEditorOnFirstRow = async (page) => {
  await page.getByTestId(ROW).first().click()
  await page.getByTestId('edit-search-name').waitFor({ timeout: 10_000 })
}

// What covers the saves tab at a point above the panel: the opaque layers drawn over it, top first.
// The panels' half-dark backdrop lets it through; a full-screen grey card would hide it.
const coverOfSavesTab = (page) =>
  page.evaluate(() => {
    const editor = document.querySelector('[data-testid="edit-search-name"]')
    let savesTab = document.querySelector('[data-testid="saves-next"]')
    while (savesTab.parentElement && !savesTab.parentElement.contains(editor)) savesTab = savesTab.parentElement
    const covering = []
    for (const layer of document.elementsFromPoint(195, 100)) {
      if (savesTab.contains(layer)) return covering
      const background = getComputedStyle(layer).backgroundColor
      const alpha = background.startsWith('rgba(') ? parseFloat(background.split(',')[3]) : 1
      const { width, height } = layer.getBoundingClientRect()
      if (alpha === 1) covering.push(`${background} ${Math.round(width)}x${Math.round(height)}`)
    }
    return ['the saves tab is not under the point']
  })

test('the editor road: rename, alert, filters and remove, each answered by the sample back end', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  await logIn(page)

  await page.getByTestId('tab-search').click()
  await page.getByTestId('search-save').click()
  await page.getByTestId('name-save-search-textinput').fill('Editor road')
  await page.getByTestId('name-save-search-save-btn').click()
  await page.getByTestId('search-save').waitFor()

  await page.getByTestId('tab-saves').click()
  await page.getByTestId('saves-search').click()
  const name = page.getByTestId(`${ROW}-name-text`).first()
  await name.waitFor({ timeout: 10_000 })
  assert.equal(await name.innerText(), 'Editor road')
  await page.getByTestId('saves-next').click()

  await openEditorOnFirstRow(page)
  assert.deepEqual(await coverOfSavesTab(page), [], 'the saves tab shows behind the edit panel')
  // A result told while the panel is open shows once, above the panels' half-dark backdrop, at full strength.
  await page.evaluate(() =>
    window.__APP_STORE__.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: 'Update Failed', type: 2 } }),
  )
  assert.deepEqual(await shownToast(page, 'Update Failed'), SHOWN('Update Failed'))
  assert.equal(await page.getByTestId('edit-search-name').inputValue(), 'Editor road')
  await page.getByTestId('edit-search-name').fill('Editor road renamed')
  await page.getByTestId('edit-search-save').click()
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 10_000 })
  await page.getByText('Update Success!').first().waitFor()
  assert.equal(await name.innerText(), 'Editor road renamed')
  const renamed = await lastUpdate()
  assert.equal(renamed.name, 'Editor road renamed')
  assert.equal(renamed.notificationFrequency, 'Weekly', 'only the name changes')

  await openEditorOnFirstRow(page)
  await page.getByTestId('edit-search-alert-btn').click()
  await page.getByTestId('alert-save').waitFor()
  assert.deepEqual(await coverOfSavesTab(page), [], 'the saves tab shows behind the alert panel')
  await page.getByTestId('alert-daily').click()
  await page.getByTestId('alert-email').click()
  await page.getByTestId('alert-save').click()
  await page.getByTestId('alert-save').waitFor({ state: 'detached', timeout: 10_000 })
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached' })
  const alert = await lastUpdate()
  assert.deepEqual(
    [alert.notificationEnabled, alert.notificationFrequency, alert.notificationChannels],
    [true, 'daily', [2]],
  )
  const alertLine = page.getByTestId(`${ROW}-notification-text`).first()
  for (let tries = 0; tries < 50 && (await alertLine.innerText()) !== 'DAILY'; tries += 1)
    await page.waitForTimeout(100)
  assert.equal(await alertLine.innerText(), 'DAILY')

  await openEditorOnFirstRow(page)
  await page.getByTestId('edit-search-filter-btn').click()
  const panel = page.getByTestId('edit-search-sfilter-scroll-view')
  await panel.getByText('Rent', { exact: true }).first().waitFor({ timeout: 10_000 })
  await panel.getByText('Rent', { exact: true }).first().click()
  await page.getByTestId('edit-search-filter-save').click()
  await page.getByTestId('edit-search-filter-save').waitFor({ state: 'detached', timeout: 10_000 })
  const filter = await lastUpdate()
  assert.equal(filter.listingType, 2)
  assert.equal(filter.name, 'Editor road renamed')
  assert.equal(filter.notificationFrequency, 'daily')

  await openEditorOnFirstRow(page)
  await page.getByTestId('edit-search-remove-btn').click()
  assert.deepEqual(await shownToast(page, 'Saved Search Remove Success!'), SHOWN('Saved Search Remove Success!'))
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 10_000 })
  assert.notEqual(await name.innerText(), 'Editor road renamed')
  assert.deepEqual(app.errors, [])
})
