/*
 * Drives the account screens of one browser page against the local back end, from a refused
 * registration through login and profile edits to logout. The tests share `app` and run in order:
 * the login tests use the form that the registration test leaves open, the profile tests need the
 * session that the login test starts, and logout ends it. Checks on traffic note the length of the
 * control log before an action and compare it afterwards, because earlier requests stay in that
 * log. Page errors gather in `app.errors`, which nearly every test expects to be empty at its end.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, control, focusedFieldLook, openAsReturningGuest, requestsTo, waitUntil } from './harness.mjs'

// A sample login of the back end's fixture table (a local test server, no real account).
const chris = { email: 'chris.wong@example.com', password: 'sample-login-1', name: 'Chris Wong' }
/**
 * The time stamp makes the address differ from run to run, so a back end that still holds an
 * earlier run's account sees no duplicate.
 */
const newEmail = `browser.${Date.now()}@example.com`

let app
before(async () => {
  app = await openAsReturningGuest({ until: 'tab-more' })
})
// `app` stays undefined when opening it failed; the optional call then keeps this hook from adding
// an error of its own.
after(() => app?.close())

/**
 * Reads the name once, without waiting for a change; `waitForCaption` is for a name that arrives
 * after a request.
 */
const caption = () => app.page.getByTestId('username').innerText()
/**
 * Polls until the whole text equals the wanted one, so "Christopher Wong" does not pass for "Chris
 * Wong".
 */
const waitForCaption = (text) =>
  app.page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="username"]')?.textContent === wanted,
    text,
    { timeout: 10_000 },
  )

// A field's message as drawn: its text, and how far below the field's bottom edge it starts (both in
// page pixels); null while no message is drawn.
const fieldMessage = (page, fieldId) =>
  page.evaluate((id) => {
    const field = document.querySelector(`[data-testid="${id}"]`)
    // The message is found by its test id, the field's own plus "-error": `register-email-input`
    // leads to `register-email-input-error`.
    const message = document.querySelector(`[data-testid="${id}-error"]`)
    if (!field || !message) return null
    const fieldBox = field.getBoundingClientRect()
    const box = message.getBoundingClientRect()
    // Both comparisons are strict, so boxes that merely touch at a side do not overlap. A field
    // from 20 to 340 and a message from 20 to 200 do: 20 < 340 and 200 > 20.
    const overlaps = box.left < fieldBox.right && box.right > fieldBox.left
    // With the field's bottom at 300 and the message's top at 304 the gap is 4; a message that
    // starts inside the field gives a negative gap. `width` is a boolean here: whether the message
    // takes up any width at all.
    return { text: message.textContent, gap: Math.round(box.top - fieldBox.bottom), overlaps, width: box.width > 0 }
  }, fieldId)
/**
 * A gap of 0 to 20 pixels passes, both ends included. The null test comes first because an undrawn
 * message has no properties to read.
 */
const isNextTo = (look) => look !== null && look.width && look.overlaps && look.gap >= 0 && look.gap <= 20

test('registration refuses "a@b" under the e-mail field and sends nothing; the phone field takes digits only', async () => {
  const { page } = app
  await page.getByTestId('tab-more').tap()
  await page.getByTestId('more-register').tap()
  const registers = (await requestsTo('account/v1/register')).length
  // The HTML rule for e-mail inputs accepts a domain without a dot, so a refusal of "a@b" has to
  // come from the app.
  await page.getByTestId('register-email-input').fill('a@b')
  await page.getByTestId('register-password-input').fill('secret6')
  await page.getByTestId('register-firstname-input').fill('Browser')
  const phone = page.getByTestId('register-phone-input')
  // Keys go in one at a time, as a user types them, so the filter is tried on each letter:
  // "12ab34" leaves "1234".
  await phone.pressSequentially('12ab34')
  assert.equal(await phone.inputValue(), '1234')
  assert.equal(await phone.getAttribute('inputmode'), 'numeric')
  await page.getByTestId('register-submit').tap()
  await page.getByTestId('register-email-input-error').waitFor({ timeout: 5_000 })
  const look = await fieldMessage(page, 'register-email-input')
  assert.equal(look.text, 'Please enter an e-mail address such as name@example.com')
  assert.ok(isNextTo(look), `the message lies under its field: ${JSON.stringify(look)}`)
  // There is no event to await for a request that must not happen, so the pause gives a wrongly
  // sent one time to reach the log.
  await page.waitForTimeout(300)
  assert.equal((await requestsTo('account/v1/register')).length, registers, 'nothing is sent')
  assert.equal(await page.getByTestId('bigpopup-title').count(), 0)
  // Mending the field takes the message away.
  await page.getByTestId('register-email-input').fill('a@b.hk')
  // `fieldMessage` also returns null when the field itself is missing; the field was filled just
  // before, so null means here that the message is gone.
  await waitUntil(async () => (await fieldMessage(page, 'register-email-input')) === null, 'the message gone')
  // Loading the app anew leaves the register page, and the next test can start from the tabs.
  await page.goto(backendUrl())
  await page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
  assert.deepEqual(app.errors, [])
})

test('a guest registers: "One More Step", and the login form holds the new e-mail', async () => {
  const { page } = app
  await page.getByTestId('tab-more').click()
  assert.equal(await caption(), 'Customized DAXO Experience')
  await page.getByTestId('more-register').click()
  await page.getByTestId('register-email-input').fill(newEmail)
  await page.getByTestId('register-password-input').fill('secret6')
  await page.getByTestId('register-firstname-input').fill('Browser')
  await page.getByTestId('register-submit').click()
  await page.getByTestId('bigpopup-title').waitFor({ timeout: 10_000 })
  assert.equal(await page.getByTestId('bigpopup-title').innerText(), 'One More Step')
  await page.getByTestId('big-popup-action-0').click()
  await page.getByTestId('email-input').waitFor()
  assert.equal(await page.getByTestId('email-input').inputValue(), newEmail)
  // The password is not shown on the login form, so the store is read to prove that registering
  // blanked it.
  assert.equal(await page.evaluate(() => window.__APP_STORE__.getState().registerForm.password), '')
  // The new account awaits activation: its login raises the activation popup.
  await page.getByTestId('password-input').fill('secret6')
  await page.getByTestId('login').click()
  await page.getByTestId('big-popup-action-1').waitFor({ timeout: 10_000 })
  // Answering the popup leaves the login page open, which the next two tests rely on: neither
  // navigates to it.
  await page.getByTestId('big-popup-action-0').click()
  assert.deepEqual(app.errors, [])
})

test('the focused e-mail field draws no focus box, its caret inside its row', async () => {
  const look = await focusedFieldLook(app.page.getByTestId('email-input'))
  assert.deepEqual(look, { focused: true, outline: 'none', inBar: true })
})

test('a sample login closes the page, names the tab, carries the token and survives a reload', async () => {
  const { page } = app
  // `fill` replaces the new account's address that registration put into this field.
  await page.getByTestId('email-input').fill(chris.email)
  await page.getByTestId('password-input').fill(chris.password)
  const checks = (await requestsTo('device/v1/check')).length
  await page.getByTestId('login').click()
  await page.getByTestId('more-logout').waitFor({ timeout: 10_000 })
  await waitForCaption(chris.name)
  // The name is shown before the login's device check is sent.
  const [check] = await waitUntil(
    async () => {
      // Drops the entries that were logged before the login: with 3 noted earlier, `slice(3)`
      // starts at the fourth.
      const sent = (await requestsTo('device/v1/check')).slice(checks)
      // An empty array is truthy in JavaScript, so null stands for "not yet" and keeps the wait
      // going.
      return sent.length > 0 ? sent : null
    },
    "the login's device check",
    15_000,
  )
  // The control log hides the token itself.
  assert.equal(check.headers.authorization, 'bearer [redacted]')
  assert.equal(await page.evaluate(() => window.__APP_STORE__.getState().loginForm.password), '')
  // A reload discards the page's memory, so the name seen after it must come from something that
  // outlives the page.
  await page.reload()
  await page.getByTestId('tab-more').click()
  await waitForCaption(chris.name)
  assert.deepEqual(app.errors, [])
})

test('the profile loads once; an update renames the tab', async () => {
  const { page } = app
  const reads = (await requestsTo('profile/v1/getprofile')).length
  await page.getByTestId('more-profile').click()
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-firstname-input"]')?.value === 'Chris',
    null,
    { timeout: 10_000 },
  )
  // Exactly one more read than before: opening the form must load the profile, and must not have
  // loaded it twice by now.
  assert.equal((await requestsTo('profile/v1/getprofile')).length, reads + 1)
  await page.getByTestId('profile-firstname-input').fill('Christopher')
  await page.getByTestId('profile-submit').click()
  // Only the first name was edited; the caption also proves that the family name survived the
  // update.
  await waitForCaption('Christopher Wong')
  // The sample account gets its name back.
  await page.getByTestId('more-profile').click()
  await page.getByTestId('profile-firstname-input').fill('Chris')
  await page.getByTestId('profile-submit').click()
  await waitForCaption(chris.name)
  assert.deepEqual(app.errors, [])
})

test('a saved name is the one shown after a reload', async () => {
  const { page } = app
  // Needs the More page in view. It returns right after the tap on submit, so callers wait for the
  // caption to know that the save took effect.
  const saveFirstName = async (name) => {
    await page.getByTestId('more-profile').tap()
    const field = page.getByTestId('profile-firstname-input')
    // After a reload the form fills from the back end; the fill must not be overwritten by it. A field not
    // yet drawn has no value, which is not a loaded one.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="profile-firstname-input"]')?.value ?? '') !== '',
      null,
      { timeout: 10_000 },
    )
    await field.fill(name)
    await page.getByTestId('profile-submit').tap()
  }
  // The reload does not leave the More page open, and the caption is read there, so the tab is
  // tapped again.
  const reloadToMore = async () => {
    await page.reload()
    await page.getByTestId('tab-more').tap()
  }
  await saveFirstName('Christopher')
  await waitForCaption('Christopher Wong')
  await reloadToMore()
  await waitForCaption('Christopher Wong')
  // The sample account gets its name back, and that too outlives a reload. The form's load after the
  // reload answers late, as a busy back end does.
  await control.fail({ path: 'profile/v1/getprofile', delayMs: 1_500 })
  // The load is held back by 1.5 s, well within the 10 s that `saveFirstName` waits for a filled
  // field.
  await saveFirstName('Chris')
  await waitForCaption(chris.name)
  await reloadToMore()
  await waitForCaption(chris.name)
  assert.deepEqual(app.errors, [])
})

test('a profile e-mail "not-an-email" is refused under its field and not saved; the phone field takes digits only', async () => {
  const { page } = app
  await page.getByTestId('more-profile').tap()
  const email = page.getByTestId('profile-email-input')
  // Waiting for the stored e-mail ensures that the form has loaded; the phone number read next
  // would otherwise be the blank of an empty form.
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="profile-email-input"]')?.value === wanted,
    chris.email,
    { timeout: 10_000 },
  )
  const phone = page.getByTestId('profile-phone-input')
  const storedPhone = await phone.inputValue()
  assert.equal(await phone.getAttribute('inputmode'), 'numeric')
  // `pressSequentially` types into whatever the field holds, so it is emptied first; "9a1b2" then
  // leaves "912".
  await phone.fill('')
  await phone.pressSequentially('9a1b2')
  assert.equal(await phone.inputValue(), '912')
  const updates = (await requestsTo('profile/v1/updatepersonaldetail')).length
  await email.fill('not-an-email')
  await page.getByTestId('profile-submit').tap()
  await page.getByTestId('profile-email-input-error').waitFor({ timeout: 5_000 })
  const look = await fieldMessage(page, 'profile-email-input')
  assert.equal(look.text, 'Please enter an e-mail address such as name@example.com')
  assert.ok(isNextTo(look), `the message lies under its field: ${JSON.stringify(look)}`)
  await page.waitForTimeout(300)
  assert.equal((await requestsTo('profile/v1/updatepersonaldetail')).length, updates, 'nothing is sent')
  assert.equal(await page.getByText('Update Success!').count(), 0)
  await email.fill(chris.email)
  await waitUntil(async () => (await fieldMessage(page, 'profile-email-input')) === null, 'the message gone')
  // The stored values are back in the form before it is left by its back button, without a submit,
  // so the sample account stays as it was.
  await phone.fill(storedPhone)
  await page.getByTestId('profile-back').tap()
  await page.getByTestId('more-logout').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a 5,000-character name stays on one line inside the More header and ends with an ellipsis', async () => {
  const { page } = app
  const saveFirstName = async (name) => {
    await page.getByTestId('more-profile').tap()
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="profile-firstname-input"]')?.value ?? '') !== '',
      null,
      { timeout: 10_000 },
    )
    await page.getByTestId('profile-firstname-input').fill(name)
    await page.getByTestId('profile-submit').tap()
  }
  const long = 'W'.repeat(5_000)
  await saveFirstName(long)
  // Twenty letters are enough to tell that the long name has arrived; the layout is judged
  // separately below.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="username"]')?.textContent.startsWith('WWWWWWWWWWWWWWWWWWWW'),
    null,
    { timeout: 10_000 },
  )
  // A height under twice the font size means one line: at 16 px the box must stay below 32 px. The
  // style alone does not prove an ellipsis, so the text must also be wider than its box
  // (`scrollWidth` above `clientWidth`).
  const look = await page.getByTestId('username').evaluate((name) => {
    const header = name.parentElement.getBoundingClientRect()
    const box = name.getBoundingClientRect()
    const style = getComputedStyle(name)
    return {
      inside: box.left >= header.left && box.right <= header.right,
      oneLine: box.height < parseFloat(style.fontSize) * 2,
      ellipsis: style.textOverflow === 'ellipsis' && name.scrollWidth > name.clientWidth,
    }
  })
  assert.deepEqual(look, { inside: true, oneLine: true, ellipsis: true })
  // The later tests and the sample account expect the short name again.
  await saveFirstName('Chris')
  await waitForCaption(chris.name)
  assert.deepEqual(app.errors, [])
})

test('the terms page shows the website page of the language', async () => {
  const { page } = app
  await page.getByTestId('terms').click()
  const frame = page.locator('iframe[data-testid="web-page-view"]')
  await frame.waitFor({ timeout: 10_000 })
  assert.match(await frame.getAttribute('src'), /\/en\/general\/termsandconditions$/)
  // The `src` is set before anything has loaded; the heading inside the frame proves that the
  // document itself arrived.
  await page.frameLocator('iframe[data-testid="web-page-view"]').locator('h1').waitFor({ timeout: 10_000 })
  await page.getByTestId('terms-back').click()
  await page.getByTestId('more-logout').waitFor()
})

test('logout with the back end down still logs out', async () => {
  const { page } = app
  // The sign-out request is made to answer 500, so the guest caption below can only come from the
  // app ending the session by itself.
  await control.fail({ path: '/account/v1/signout', status: 500 })
  await page.getByTestId('more-logout').click()
  await waitForCaption('Customized DAXO Experience')
  await page.getByTestId('more-login').waitFor()
  assert.equal((await requestsTo('account/v1/associate')).length > 0, true)
  // `getItem` gives null only for a missing key, so the entry must be removed, not merely blanked.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('account:user')), null)
  assert.deepEqual(app.errors, [])
})
