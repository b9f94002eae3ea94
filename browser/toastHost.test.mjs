/*
 * Checks that a toast is drawn above whatever else is on the screen: an activation popup, a failed
 * password change's popup, the tab bar or a page over the tabs. Each test opens its own app on the
 * more tab and reaches its toast either through a real login or by dispatching to the store.
 * `shownToast` then polls the page until the toast lies on top at full opacity, and `SHOWN` is the
 * result expected of it.
 */
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openAsReturningGuest, tapTestId, waitForStill } from './harness.mjs'
import { SHOWN, shownToast } from './toastLook.mjs'

// Sample logins of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1' }
/**
 * Logging in with this account brings up the activation popup instead of an ordinary signed-in
 * start.
 */
const meiAwaitingActivation = { email: 'mei.chan@example.com', password: 'sample-login-2' }

let app
afterEach(() => app?.close())

/**
 * Stores the app in the shared variable so that the hook after each test closes it, and returns
 * just the page. Called without a language, it passes undefined on to the harness.
 */
const openOnMoreTab = async (language) => {
  app = await openAsReturningGuest({ language, until: 'tab-more' })
  const { page } = app
  await tapTestId(page, 'tab-more')
  await page.getByTestId('more-login').waitFor({ timeout: 10_000 })
  return page
}

// Opens the login page and sends the e-mail and password; the page has finished sliding in before a field
// is filled.
const logIn = async (page, { email, password }) => {
  await tapTestId(page, 'more-login')
  await page.getByTestId('email-input').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  await page.getByTestId('email-input').fill(email)
  await page.getByTestId('password-input').fill(password)
  await tapTestId(page, 'login')
}

/**
 * A page kept beneath may hold a toast element without any width, so the first one with a width is
 * taken. `toJSON` makes a plain object of the rectangle, whose own fields are getters and would be
 * lost on the way back to the test.
 */
const toastBox = (page) =>
  page.evaluate(() => {
    const toast = [...document.querySelectorAll('[data-testid="toast"]')].find(
      (node) => node.getBoundingClientRect().width > 0,
    )
    return toast ? toast.getBoundingClientRect().toJSON() : null
  })

/**
 * Pages kept beneath can repeat a test id, so the visible element is picked before measuring.
 */
const boxOf = (page, id) => page.getByTestId(id).filter({ visible: true }).first().boundingBox()

test('a login awaiting activation shows its toast above the activation popup', async () => {
  const page = await openOnMoreTab()
  await logIn(page, meiAwaitingActivation)
  // The popup has to be up before the toast is examined, or the toast could count as topmost with
  // nothing to cover it.
  await page.getByTestId('bigpopup-title').waitFor({ timeout: 10_000 })
  assert.equal(await page.getByTestId('bigpopup-title').innerText(), 'Activate Your Account')
  // On a timeout `shownToast` returns its last look rather than throwing, so a failure here shows
  // which of text, position, opacity or count was off.
  assert.deepEqual(
    await shownToast(page, 'Please activate your account from the e-mail we sent you'),
    SHOWN('Please activate your account from the e-mail we sent you'),
  )
  assert.deepEqual(app.errors, [])
})

test('a refused password change shows "Update Failed" above its popup', async () => {
  const page = await openOnMoreTab()
  await logIn(page, chris)
  await page.getByTestId('more-profile').waitFor({ timeout: 10_000 })
  // A page still sliding in moves its buttons, so each step waits for it to rest before the next
  // tap.
  await waitForStill(page)
  await tapTestId(page, 'more-profile')
  await page.getByTestId('profile-change-password').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  await tapTestId(page, 'profile-change-password')
  await page.getByTestId('password-old-password-input').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  // Differs from the password just logged in with, while the two new entries agree, so a mismatch
  // between those is not what gets refused.
  await page.getByTestId('password-old-password-input').fill('not-the-password')
  await page.getByTestId('password-new-password-input').fill('new-password-1')
  await page.getByTestId('password-confirm-password-input').fill('new-password-1')
  await tapTestId(page, 'password-submit')
  await page.getByTestId('bigpopup-title').waitFor({ timeout: 10_000 })
  assert.deepEqual(await shownToast(page, 'Update Failed'), SHOWN('Update Failed'))
  assert.deepEqual(app.errors, [])
})

test('over the tabs the toast stands above the tab bar; over a page at the screen foot (繁中)', async () => {
  const page = await openOnMoreTab('zh-hk')
  // Dispatches the toast straight to the store, so its position can be tested without an action
  // that would cause it.
  const raise = (text) =>
    page.evaluate(
      (toast) => window.__APP_STORE__.dispatch({ type: 'GLOBAL_TOAST_SET_TOAST', payload: { text: toast, type: 0 } }),
      text,
    )
  await raise('已儲存')
  assert.deepEqual(await shownToast(page, '已儲存'), SHOWN('已儲存'))
  // Measured straight after the look, while the toast is still drawn; `toastBox` gives null once
  // it has gone.
  const overTabs = await toastBox(page)
  const bar = await boxOf(page, 'tab-more')
  // Page coordinates grow downwards, so above means a smaller number: a toast ending at 770 clears
  // a bar starting at 780.
  assert.ok(overTabs.bottom <= bar.y, `the toast (bottom ${overTabs.bottom}) is above the tab bar (top ${bar.y})`)

  await tapTestId(page, 'more-login')
  await page.getByTestId('email-input').waitFor({ timeout: 10_000 })
  await waitForStill(page)
  await raise('已登入')
  assert.deepEqual(await shownToast(page, '已登入'), SHOWN('已登入'))
  const overPage = await toastBox(page)
  const screenHeight = page.viewportSize().height
  // `bar` was measured while the tabs were in front and serves as a fixed mark: the toast must now
  // reach below the bar's top edge, into the space the bar took up.
  assert.ok(overPage.bottom > bar.y, `over a page the toast comes down to the screen foot (${overPage.bottom})`)
  assert.ok(overPage.bottom < screenHeight, 'and stays on the screen')
})
