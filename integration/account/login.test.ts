/*
 * Runs loginSaga in the real store against a sample backend and checks how each login ends. The
 * outcome is read in four places: the requests the backend recorded, the values left in storage,
 * the actions the store has seen, and the stubbed navigation. A typical test fills the form by
 * dispatching, taps login, and waits for the end before it asserts. Backend, storage and the
 * Facebook double are shared by the tests, so they depend on the reset before each one.
 */
import * as SecureStore from 'expo-secure-store'

import { BigPopupScreenActionType } from 'app/toast/bigPopupScreenAction'
import { fixtureUsers, mintToken } from 'backend/server'
import { LoginAction, LoginFormAction, loginSaga } from 'features/account'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { FacebookLoginDouble } from '../../jest/facebookLoginDouble'
import { useSampleBackend } from '../sampleBackend'
import {
  calls,
  newAccountStore,
  refuseWrites,
  resetAccountTest,
  settle,
  spyNavigation,
  until,
} from './accountTestStore'

const backend = useSampleBackend()
/**
 * Picked by position: the first fixture user can log in with a password, the second is still
 * awaiting activation.
 */
const [chris, mei] = fixtureUsers
const facebookUser = fixtureUsers.find((user) => user.from === 'facebook')

// Puts back refused writes, empties both storages and the token cache, and restores spies, so a
// login kept by one test is not found by the next.
beforeEach(() => resetAccountTest(backend))

/**
 * Reads the five values of a login together. A missing one comes back as undefined, which is how
 * the failure tests show that nothing was left behind.
 */
const storedLogin = async () => ({
  accessToken: await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN),
  accessExpiry: await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME),
  refreshExpiry: await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME),
  refreshToken: await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN),
  user: await AsyncStorageApi.get(StorageKeys.USER),
})

/**
 * Fills both fields through the form's own actions and leaves the tap on login to the caller.
 */
const typeIn = (app: ReturnType<typeof newAccountStore>, email: string, password: string) => {
  app.store.dispatch(LoginFormAction.onEmailChanged(email))
  app.store.dispatch(LoginFormAction.onPasswordChanged(password))
}

/**
 * The loading flag is also false before a login starts, so a toast is needed as well to tell the
 * end. Any earlier toast satisfies this too, so it suits the first login of a store; tests with
 * several logins wait for a toast count instead.
 */
const loginEnds = (app: ReturnType<typeof newAccountStore>) =>
  until(() => app.toasts().length > 0 && !app.state().loginForm.isLoading)

describe('e-mail login', () => {
  test('a sample login is stored, announced, toasted, checked and closes the page, in that order', async () => {
    const nav = spyNavigation()
    let closedAt = 0
    // Notes the moment the page closes, to be compared with the time of the device check below.
    nav.back.mockImplementation(() => {
      closedAt = Date.now()
    })
    await AsyncStorageApi.set(StorageKeys.TRACKINGID, 4711)
    const app = newAccountStore(loginSaga)
    typeIn(app, chris?.email ?? '', chris?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await until(() => nav.back.mock.calls.length === 1 && !app.state().loginForm.isLoading)

    const [sent] = calls(backend, 'account/v1/authenticate')
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(sent?.body as object)).toEqual(['deviceId', 'platform', 'email', 'password', 'trackingId'])
    // Node runs the iOS form of the app: platform 1.
    expect(sent?.body).toMatchObject({ platform: 1, email: chris?.email, trackingId: 4711 })
    const stored = await storedLogin()
    // The user is stored as a JSON string, hence the parse.
    expect(JSON.parse(String(stored.user))).toMatchObject({ userId: chris?.userId, firstName: 'Chris' })
    expect(typeof stored.accessExpiry).toBe('number')
    expect(typeof stored.refreshExpiry).toBe('number')
    expect(app.toasts()).toEqual(['Login Success!'])
    const types = app.seen.map((action) => action.type)
    // The positions in the list of seen actions show that the user was announced before the toast.
    expect(types.indexOf('LOGIN_FORM_ON_USER_CHANGED')).toBeLessThan(types.indexOf('GLOBAL_TOAST_SET_TOAST'))
    // The device check went out with the new user's token before the page closed.
    const [check] = calls(backend, 'device/v1/check')
    expect(check?.body).toMatchObject({ userId: chris?.userId })
    // The check must carry the very token that was stored.
    expect(check?.headers.authorization).toBe(`bearer ${String(stored.accessToken)}`)
    // Equality is allowed because both times are in whole milliseconds and may coincide.
    expect(check?.time).toBeLessThanOrEqual(closedAt)
    // The password is wiped after a login while the e-mail stays in the form.
    expect(app.state().loginForm).toMatchObject({ email: chris?.email, password: '', isLoading: false })
  })

  test('a stored tracking id "empty" is left out of the body', async () => {
    spyNavigation()
    await AsyncStorageApi.set(StorageKeys.TRACKINGID, 'empty')
    const app = newAccountStore(loginSaga)
    typeIn(app, chris?.email ?? '', chris?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await loginEnds(app)
    // The exact key list is needed here: toMatchObject would still pass with an extra trackingId.
    expect(Object.keys(calls(backend, 'account/v1/authenticate')[0]?.body as object)).toEqual([
      'deviceId',
      'platform',
      'email',
      'password',
    ])
  })

  test('an e-mail with blanks around it is sent trimmed', async () => {
    spyNavigation()
    const app = newAccountStore(loginSaga)
    // A space in front, a tab and a space behind: all three must be gone from the request.
    typeIn(app, ` ${chris?.email ?? ''}\t `, chris?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await loginEnds(app)
    expect(calls(backend, 'account/v1/authenticate')[0]?.body).toMatchObject({ email: chris?.email })
  })

  test.each([
    { name: 'empty e-mail', email: '', password: 'x' },
    { name: 'an e-mail of blanks', email: '   ', password: 'x' },
    { name: 'empty password', email: 'a@b.c', password: '' },
  ])('$name sends nothing and asks for both fields', async ({ email, password }) => {
    const app = newAccountStore(loginSaga)
    typeIn(app, email, password)
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await until(() => app.toasts().length > 0)
    // The toast alone does not prove that no request follows, so a further 50 ms is allowed for
    // one to appear.
    await settle(50)
    expect(app.toasts()).toEqual(['Email or password is missing, please fill in again'])
    expect(calls(backend, 'account/v1/authenticate')).toEqual([])
    // Loading was never switched on, so the fields are checked before the login proper begins.
    expect(app.seen.some((action) => action.type === 'LOGIN_FORM_SET_LOADING')).toBe(false)
  })

  // A row with a rule makes the backend answer with that failure; a row without one leaves the
  // answer to the sample backend. "Login Fail" is the fallback when there is no title to show: the
  // 503 has no error list and the 400 has an empty title. The popup flag tells whether the toast's
  // text must also appear in the big popup.
  test.each([
    {
      name: 'a wrong password',
      email: () => chris?.email ?? '',
      password: 'wrong',
      rule: undefined,
      toast: 'Incorrect e-mail or password',
      popup: false,
    },
    {
      name: 'an account awaiting activation',
      email: () => mei?.email ?? '',
      password: mei?.password ?? '',
      rule: undefined,
      toast: 'Please activate your account from the e-mail we sent you',
      popup: true,
    },
    {
      name: 'a failure without an error list',
      email: () => chris?.email ?? '',
      password: 'x',
      rule: { status: 503, body: 'empty' as const },
      toast: 'Login Fail',
      popup: false,
    },
    {
      name: 'an error without a title',
      email: () => chris?.email ?? '',
      password: 'x',
      rule: { status: 400, errors: [{ title: '', detail: 'ByEmail' }] },
      toast: 'Login Fail',
      popup: false,
    },
  ])(
    '$name: toast "$toast", nothing stored, the loading flag cleared',
    async ({ email, password, rule, toast, popup }) => {
      // The failure has to be in place before the tap, or the request would get the normal answer.
      if (rule) backend.fail({ path: '/account/v1/authenticate', ...rule })
      const nav = spyNavigation()
      const app = newAccountStore(loginSaga)
      typeIn(app, email(), password)
      app.store.dispatch(LoginFormAction.onLoginClicked())
      await loginEnds(app)
      await settle(30)
      expect(app.toasts()).toEqual([toast])
      expect(await storedLogin()).toEqual({
        accessToken: undefined,
        accessExpiry: undefined,
        refreshExpiry: undefined,
        refreshToken: undefined,
        user: undefined,
      })
      const shown = app.seen.filter((action) => action.type === BigPopupScreenActionType.SHOW)
      // Comparing the whole list also catches a popup shown twice, or one shown for a row that
      // expects none.
      expect(shown.map((action) => action.payload?.caption)).toEqual(popup ? [toast] : [])
      expect(nav.back).not.toHaveBeenCalled()
      expect(app.state().loginForm.isLoading).toBe(false)
    },
  )

  test("after 5 wrong passwords the brake's sentence is the toast, and nothing is stored", async () => {
    const nav = spyNavigation()
    const app = newAccountStore(loginSaga)
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      // Attempts 1 to 5 send wrong-1 to wrong-5; the sixth sends the right password and must still
      // be refused.
      typeIn(app, chris?.email ?? '', attempt === 6 ? (chris?.password ?? '') : `wrong-${String(attempt)}`)
      app.store.dispatch(LoginFormAction.onLoginClicked())
      // Waits for exactly as many toasts as attempts, so the next tap comes after the previous
      // login has ended and is not ignored.
      await until(() => app.toasts().length === attempt && !app.state().loginForm.isLoading)
    }
    expect(app.toasts().slice(0, 5)).toEqual(Array.from({ length: 5 }, () => 'Incorrect e-mail or password'))
    // The wait is 2 s from the fifth failure; a slow machine may have spent part of it.
    expect(app.toasts()[5]).toMatch(
      /^Too many wrong passwords for this e-mail address\. Please try again in (2 seconds|1 second)$/,
    )
    // The sixth password was correct, so an empty storage shows that the refusal came before
    // anything was kept.
    expect((await storedLogin()).user).toBeUndefined()
    expect(nav.back).not.toHaveBeenCalled()
  })

  test("the activation popup's Resend opens the forgotten-password page", async () => {
    const nav = spyNavigation()
    const app = newAccountStore(loginSaga)
    typeIn(app, mei?.email ?? '', mei?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await until(() => app.seen.some((action) => action.type === BigPopupScreenActionType.SHOW))
    const actions = app.seen.find((action) => action.type === BigPopupScreenActionType.SHOW)?.payload?.actions as {
      id: number
      title: string
    }[]
    expect(actions).toEqual([
      { title: 'Back', id: 0 },
      { title: 'Resend', id: 1 },
    ])
    // Both buttons are pressed, Back (0) and then Resend (1), yet a single navigation is expected,
    // so one of the two must open nothing.
    app.store.dispatch({ type: BigPopupScreenActionType.ON_ACTION_CLICKED, payload: { bigPopupAction: actions[0] } })
    app.store.dispatch({ type: BigPopupScreenActionType.ON_ACTION_CLICKED, payload: { bigPopupAction: actions[1] } })
    await until(() => nav.navigate.mock.calls.length > 0)
    expect(nav.navigate.mock.calls).toEqual([['forgot']])
  })

  test('an answer whose token cannot be read stores nothing and says "Login Fail"', async () => {
    // The refresh token is properly minted and the answer is not an error; the unreadable access
    // token is what makes this login fail.
    backend.fail({
      path: '/account/v1/authenticate',
      body: {
        accessToken: { token: 'not-a-token' },
        refreshToken: mintToken({ userId: 1, kind: 'refresh' }),
        user: { userId: 1 },
      },
    })
    const nav = spyNavigation()
    const app = newAccountStore(loginSaga)
    typeIn(app, chris?.email ?? '', 'x')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await loginEnds(app)
    expect(app.toasts()).toEqual(['Login Fail'])
    expect((await storedLogin()).user).toBeUndefined()
    expect(nav.back).not.toHaveBeenCalled()
    // The worker still takes the next tap.
    typeIn(app, chris?.email ?? '', chris?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    // Counts to two because the first login's toast is still in the list and would satisfy
    // loginEnds.
    await until(() => app.toasts().length === 2)
    expect(app.toasts()[1]).toBe('Login Success!')
  })
})

describe('a login the device cannot keep', () => {
  const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  // The two rows fail at opposite ends of the storing: at the first token, when nothing is written
  // yet, and at the user record, when the earlier values are already there and have to be removed
  // again.
  test.each([
    {
      name: 'the first token refused',
      // Rejects a single write; later ones would succeed, so the login must not carry on after the
      // first refusal.
      fill: () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(quotaExceeded()),
    },
    {
      name: 'the last write, the user record, refused',
      fill: () => refuseWrites(StorageKeys.USER),
    },
  ])('$name: refused and told, nothing kept, no user shown, the page open', async ({ fill }) => {
    const nav = spyNavigation()
    const app = newAccountStore(loginSaga)
    // The rows hold functions because the table is built before beforeEach runs; a refusal set up
    // there would be undone by the reset.
    fill()
    typeIn(app, chris?.email ?? '', chris?.password ?? '')
    app.store.dispatch(LoginFormAction.onLoginClicked())
    await loginEnds(app)
    await settle(50)
    expect(app.toasts()).toEqual(['Login could not be kept on this device'])
    expect(await storedLogin()).toEqual({
      accessToken: undefined,
      accessExpiry: undefined,
      refreshExpiry: undefined,
      refreshToken: undefined,
      user: undefined,
    })
    // The user must not be announced when the login could not be kept.
    expect(app.seen.map((action) => action.type)).not.toContain('LOGIN_FORM_ON_USER_CHANGED')
    expect(nav.back).not.toHaveBeenCalled()
  })
})

describe('Facebook login', () => {
  test('a Facebook token logs the Facebook user in and leaves the welcome view', async () => {
    const nav = spyNavigation()
    const app = newAccountStore(loginSaga)
    // Switched on first, so that the false expected at the end is a change made by the login.
    app.store.dispatch(LoginAction.setIsWelcomeView(true))
    app.store.dispatch(LoginAction.facebookLogin())
    await until(() => nav.back.mock.calls.length === 1)
    expect(calls(backend, 'account/v1/externalauthenticate')[0]?.body).toMatchObject({
      externalToken: FacebookLoginDouble.token,
      provider: 'facebook',
    })
    expect(JSON.parse(String(await AsyncStorageApi.get(StorageKeys.USER)))).toMatchObject({
      userId: facebookUser?.userId,
      from: 'facebook',
    })
    expect(app.state().login.isWelcomeView).toBe(false)
    expect(app.toasts()).toEqual(['Login Success!'])
  })

  // Three ways for the Facebook step to end without a usable token. The logOuts column is the
  // number of log-outs the double must have counted: one after a failure, none after a cancel or a
  // missing token.
  test.each([
    { outcome: 'cancel' as const, logOuts: 0 },
    { outcome: 'fail' as const, logOuts: 1 },
    { outcome: 'noToken' as const, logOuts: 0 },
  ])('a log-in that ends in $outcome says "Login Fail" and sends nothing', async ({ outcome, logOuts }) => {
    FacebookLoginDouble.outcome = outcome
    // Keeps the debug output off the console and records it for the check of the failure row.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const app = newAccountStore(loginSaga)
    app.store.dispatch(LoginAction.setIsWelcomeView(true))
    app.store.dispatch(LoginAction.facebookLogin())
    await until(() => app.toasts().length > 0)
    expect(app.toasts()).toEqual(['Login Fail'])
    expect(calls(backend, 'account/v1/externalauthenticate')).toEqual([])
    expect(FacebookLoginDouble.logOuts).toBe(logOuts)
    // The welcome view stays, unlike after a successful login.
    expect(app.state().login.isWelcomeView).toBe(true)
    if (outcome === 'fail') expect(debug.mock.calls.flat().join(' ')).toContain('Please Set Android Key')
  })

  test('a refused Facebook token says "Login Fail"', async () => {
    // The Facebook step itself succeeds here; it is the backend that does not accept the token.
    FacebookLoginDouble.token = 'unknown-token'
    const app = newAccountStore(loginSaga)
    app.store.dispatch(LoginAction.facebookLogin())
    await until(() => app.toasts().length > 0)
    expect(app.toasts()).toEqual(['Login Fail'])
    expect(await AsyncStorageApi.get(StorageKeys.USER)).toBeUndefined()
  })
})

test("an e-mail and a Facebook login at once: one runs, the other tap is ignored, the stored pair is one user's", async () => {
  const nav = spyNavigation()
  // The delay of 200 ms keeps the password login running while the Facebook tap arrives.
  backend.fail({ path: '/account/v1/authenticate', delayMs: 200 })
  const app = newAccountStore(loginSaga)
  typeIn(app, chris?.email ?? '', chris?.password ?? '')
  app.store.dispatch(LoginFormAction.onLoginClicked())
  app.store.dispatch(LoginAction.facebookLogin())
  await until(() => nav.back.mock.calls.length === 1)
  // Leaves time for a tap that was queued rather than ignored to send its request.
  await settle(300)
  expect(calls(backend, 'account/v1/externalauthenticate')).toEqual([])
  const stored = await storedLogin()
  // A token has three parts joined by dots; the middle one is base64url-encoded JSON, from which
  // the userId is read. Comparing both tokens shows that the pair was not mixed from two logins.
  const subject = (token: unknown) =>
    (JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString()) as { userId: number }).userId
  expect([subject(stored.accessToken), subject(stored.refreshToken)]).toEqual([chris?.userId, chris?.userId])
  expect(app.toasts()).toEqual(['Login Success!'])
})

// No waiting is needed: the flags and the navigation calls are in place as soon as dispatch
// returns.
test('the view gestures set the flags; back and skip close the page', () => {
  const nav = spyNavigation()
  const app = newAccountStore(loginSaga)
  app.store.dispatch(LoginAction.setIsWelcomeView(true))
  app.store.dispatch(LoginAction.onRegisterClicked())
  expect(app.state().login).toMatchObject({ isWelcomeView: false, isLoginView: false })
  app.store.dispatch(LoginAction.onLoginClicked())
  expect(app.state().login).toMatchObject({ isWelcomeView: false, isLoginView: true })
  // Set again because the taps above have cleared it, so that its clearing by the next two
  // gestures can be seen.
  app.store.dispatch(LoginAction.setIsWelcomeView(true))
  app.store.dispatch(LoginAction.onSkipClicked())
  app.store.dispatch(LoginAction.onBackClicked())
  expect(app.state().login.isWelcomeView).toBe(false)
  // One call for skip and one for back; the register and login gestures must not close the page.
  expect(nav.back).toHaveBeenCalledTimes(2)
})
