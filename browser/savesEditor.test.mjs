/*
 * Walks one saved search through its whole life: it is saved, renamed, given an alert, filtered
 * and removed, all in a single test. The order matters, because later steps check that values set
 * by earlier ones are still sent. After an edit the test compares the request body the back end
 * received, and after the rename and the alert also the text of the first row. Counts of earlier
 * updates tell a new request from an old one.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { backendUrl, control, openApp, requestsTo, tapOn, tapWhenStill, visible, waitUntil } from './harness.mjs'
import { SHOWN, shownToast } from './toastLook.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
const ROW = 'save-page-searches-item-0'

let app
afterEach(() => app?.close())

/**
 * Bodies in the order of the request list, so the last one belongs to the newest update.
 */
const updates = async () => (await requestsTo('savedsearch/v1/updatesavedsearch')).map((entry) => entry.body)
// The last update the back end was asked for, once there are more than `count`.
const updateAfter = (count) =>
  waitUntil(
    async () => {
      // Gives false until there are more than `count` updates, then the last body, which
      // `waitUntil` returns. With a count of 1 the first update is passed over and the second one
      // is handed back.
      const all = await updates()
      return all.length > count && all.at(-1)
    },
    `an update of the saved search after ${count}`,
    15_000,
  )
// Until the element's text is the one wanted; what it shows then.
const textBecomes = async (locator, wanted) => {
  // A timeout is swallowed on purpose: the caller's assertion then fails with the text actually
  // shown.
  await waitUntil(async () => (await locator.innerText()) === wanted, `the text "${wanted}"`, 15_000).catch(
    () => undefined,
  )
  return locator.innerText()
}

/**
 * Ends when the logout button exists, so the steps after it run with an account.
 */
const logIn = async (page) => {
  await tapOn(page, 'tab-more')
  await tapOn(page, 'more-login')
  await visible(page, 'email-input').waitFor({ timeout: 15_000 })
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  await tapWhenStill(page, 'login')
  await page.getByTestId('more-logout').waitFor({ timeout: 15_000 })
}

// The newest saved search is the first row; edit mode makes a row tap open the editor.
const openEditorOnFirstRow = async (page) => {
  // Needs edit mode, which the test turns on with `saves-next`; without it the same tap runs the
  // search instead.
  await tapOn(page, ROW)
  await page.getByTestId('edit-search-name').waitFor({ timeout: 15_000 })
}

// What covers the saves tab at a point above the panel: the opaque layers drawn over it, top first.
// The panels' half-dark backdrop lets it through; a full-screen grey card would hide it.
const coverOfSavesTab = (page) =>
  page.evaluate(() => {
    const editor = document.querySelector('[data-testid="edit-search-name"]')
    // Starts at one button of the saves tab and climbs while the parent does not yet hold the
    // editor. It ends at the largest element that contains the tab and not the editor, so whatever
    // the tab draws inside it is not taken for a cover.
    let savesTab = document.querySelector('[data-testid="saves-next"]')
    while (savesTab.parentElement && !savesTab.parentElement.contains(editor)) savesTab = savesTab.parentElement
    const covering = []
    // The browser lists the elements at the point from the top down. Reaching the tab ends the
    // walk, so layers beneath it are not counted.
    for (const layer of document.elementsFromPoint(195, 100)) {
      if (savesTab.contains(layer)) return covering
      const background = getComputedStyle(layer).backgroundColor
      // A computed colour has a fourth part when it is not fully opaque: `rgba(0, 0, 0, 0.5)`
      // gives 0.5 and is let through, while `rgb(255, 255, 255)` has none and counts as 1.
      const alpha = background.startsWith('rgba(') ? parseFloat(background.split(',')[3]) : 1
      const { width, height } = layer.getBoundingClientRect()
      if (alpha === 1) covering.push(`${background} ${Math.round(width)}x${Math.round(height)}`)
    }
    // A text instead of an empty list, so the callers, who expect an empty one, fail when the tab
    // is not at that point at all.
    return ['the saves tab is not under the point']
  })

test('the editor road: rename, alert, filters and remove, each answered by the sample back end', async () => {
  await control.reset()
  app = await openApp()
  const { page } = app
  // Storage belongs to the address already open, so the flag is set there first and the page is
  // then loaded again to start with it.
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.goto(backendUrl())
  await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  await logIn(page)

  await tapWhenStill(page, 'tab-search')
  await tapOn(page, 'search-save')
  await visible(page, 'name-save-search-textinput').waitFor({ timeout: 15_000 })
  await page.getByTestId('name-save-search-textinput').fill('Editor road')
  await tapWhenStill(page, 'name-save-search-save-btn')
  await page.getByTestId('search-save').waitFor()
  // The saved searches the tab fetches next hold this one only once it has been asked to keep it.
  await waitUntil(async () => (await requestsTo('savedsearch/v1/addsavedsearch')).length > 0, 'the search kept')

  await tapOn(page, 'tab-saves')
  await tapOn(page, 'saves-search')
  const name = page.getByTestId(`${ROW}-name-text`).first()
  await name.waitFor({ timeout: 15_000 })
  assert.equal(await textBecomes(name, 'Editor road'), 'Editor road')
  // Turns on edit mode for the rows; it stays on for all the editor visits below.
  await tapOn(page, 'saves-next')

  await openEditorOnFirstRow(page)
  assert.deepEqual(await coverOfSavesTab(page), [], 'the saves tab shows behind the edit panel')
  // A result told while the panel is open shows once, above the panels' half-dark backdrop, at full strength.
  await page.evaluate(() =>
    window.__APP_STORE__.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: 'Update Failed', type: 2 } }),
  )
  assert.deepEqual(await shownToast(page, 'Update Failed'), SHOWN('Update Failed'))
  assert.equal(await page.getByTestId('edit-search-name').inputValue(), 'Editor road')
  await page.getByTestId('edit-search-name').fill('Editor road renamed')
  await tapOn(page, 'edit-search-save')
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 15_000 })
  await page.getByText('Update Success!').first().waitFor({ timeout: 15_000 })
  // No update has been sent so far, so the first one must be the rename.
  const renamed = await updateAfter(0)
  assert.equal(await textBecomes(name, 'Editor road renamed'), 'Editor road renamed')
  assert.equal(renamed.name, 'Editor road renamed')
  assert.equal(renamed.notificationFrequency, 'Weekly', 'only the name changes')

  await openEditorOnFirstRow(page)
  await tapOn(page, 'edit-search-alert-btn')
  await visible(page, 'alert-save').waitFor({ timeout: 15_000 })
  assert.deepEqual(await coverOfSavesTab(page), [], 'the saves tab shows behind the alert panel')
  // Counted before saving, otherwise the rename's update, already in the list, would be taken for
  // the alert's.
  const beforeAlert = (await updates()).length
  await tapOn(page, 'alert-daily')
  await tapOn(page, 'alert-email')
  await tapOn(page, 'alert-save')
  // Saving the alert closes both panels, the alert's own and the editor beneath it, so the next
  // step has to open the editor again.
  await page.getByTestId('alert-save').waitFor({ state: 'detached', timeout: 15_000 })
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 15_000 })
  const alert = await updateAfter(beforeAlert)
  assert.deepEqual(
    [alert.notificationEnabled, alert.notificationFrequency, alert.notificationChannels],
    [true, 'daily', [2]],
  )
  const alertLine = page.getByTestId(`${ROW}-notification-text`).first()
  assert.equal(await textBecomes(alertLine, 'DAILY'), 'DAILY')

  await openEditorOnFirstRow(page)
  await tapOn(page, 'edit-search-filter-btn')
  const panel = page.getByTestId('edit-search-sfilter-scroll-view')
  await panel.getByText('Rent', { exact: true }).first().waitFor({ timeout: 15_000 })
  const beforeFilter = (await updates()).length
  // The text is looked up within the filter panel, as the same word may stand elsewhere on the
  // page. The exact match keeps out longer labels that contain it.
  await tapOn(page, panel.getByText('Rent', { exact: true }).first())
  await tapOn(page, 'edit-search-filter-save')
  await page.getByTestId('edit-search-filter-save').waitFor({ state: 'detached', timeout: 15_000 })
  const filter = await updateAfter(beforeFilter)
  // The update sends the changed listing type along with the new name and the daily alert, so
  // editing the filters must not put older values back.
  assert.equal(filter.listingType, 2)
  assert.equal(filter.name, 'Editor road renamed')
  assert.equal(filter.notificationFrequency, 'daily')

  await openEditorOnFirstRow(page)
  await tapOn(page, 'edit-search-remove-btn')
  assert.deepEqual(await shownToast(page, 'Saved Search Remove Success!'), SHOWN('Saved Search Remove Success!'))
  await page.getByTestId('edit-search-name').waitFor({ state: 'detached', timeout: 15_000 })
  // The locator looks for the first row anew at each read. Once the search is removed, the next
  // one moves up into that place, and its different name is the sign that the row is gone.
  await waitUntil(async () => (await name.innerText()) !== 'Editor road renamed', 'the removed row gone', 15_000).catch(
    () => undefined,
  )
  assert.notEqual(await name.innerText(), 'Editor road renamed')
  assert.deepEqual(app.errors, [])
})
