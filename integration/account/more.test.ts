/*
 * Checks the more tab against a sample back end: the name it shows, the logout with its failures,
 * and the page each row opens. Actions go into a store running the more workers, and results are
 * read from the state, the recorded requests, the toasts and the storage. Logout tests mostly
 * begin with a real login, so the tokens sent can be compared with the stored ones. Where
 * something must not happen, the tests pause for a fixed time, as there is no change to wait for.
 */
import { fixtureUsers } from 'backend/server'
import { LoginFormAction, loginSaga, MoreAction, moreSaga, RegisterFormAction } from 'features/account'
import { Api } from 'services/rest/api'
import { getApi } from 'services/rest/getApi'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { calls, newAccountStore, resetAccountTest, settle, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
const [chris] = fixtureUsers
/**
 * Stored as the guest before each test; it has to come back as deviceUserId in the sign-out and as
 * userId in the association.
 */
const guestId = 500123

beforeEach(async () => {
  await resetAccountTest(backend)
  await AsyncStorageApi.set(StorageKeys.GUEST, JSON.stringify({ userId: guestId }))
})

// A real login through the login workers, so the stored pair is the back end's own.
const loggedIn = async () => {
  spyNavigation()
  const app = newAccountStore(loginSaga, moreSaga)
  app.store.dispatch(LoginFormAction.onEmailChanged(chris?.email ?? ''))
  app.store.dispatch(LoginFormAction.onPasswordChanged(chris?.password ?? ''))
  app.store.dispatch(LoginFormAction.onLoginClicked())
  await until(() => app.state().more.userName === 'Chris Wong' && !app.state().loginForm.isLoading)
  // Drops the login's own actions, its toast included, so the toast lists below hold what the test
  // itself caused.
  app.seen.length = 0
  return app
}
/**
 * The toast counts as the end of a logout even when the sign-out request failed, so the same wait
 * serves the failure tests.
 */
const logoutEnds = (app: ReturnType<typeof newAccountStore>) => until(() => app.toasts().includes('Logout Success!'))

describe('user name', () => {
  // The name is first name, space, last name, so a user with an id and no names gives a single
  // blank. Without a userId the names are ignored, and text that is not JSON leaves the name empty
  // instead of breaking the start.
  test.each([
    { stored: JSON.stringify({ userId: 7, firstName: 'Ka Ho', lastName: 'Li' }), name: 'Ka Ho Li' },
    { stored: JSON.stringify({ userId: 7 }), name: ' ' },
    { stored: JSON.stringify({ firstName: 'No', lastName: 'Id' }), name: '' },
    { stored: '{not json', name: '' },
  ])('a stored user $stored starts the tab as "$name"', async ({ stored, name }) => {
    await AsyncStorageApi.set(StorageKeys.USER, stored)
    const app = newAccountStore(moreSaga)
    // Two rows expect an empty name, which gives until no change to wait for, so all rows take a
    // fixed pause.
    await settle(50)
    expect(app.state().more.userName).toBe(name)
  })

  test('a login and a saved profile rename the tab', async () => {
    const app = await loggedIn()
    app.store.dispatch({
      type: 'PROFILE_FORM_ON_PERSONAL_DETAIL_CHANGED',
      payload: { personalDetail: { firstName: 'Christopher', lastName: 'Wong' } },
    })
    expect(app.state().more.userName).toBe('Christopher Wong')
  })
})

describe('logout', () => {
  test("signs out with the user's refresh token and bearer, removes four keys, empties the forms, toasts; later calls carry no token", async () => {
    const app = await loggedIn()
    // Read before the logout, which removes it; the sign-out body is compared with it later.
    const refreshToken = await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN)
    // Both forms get a password first, otherwise the checks that they are empty afterwards would
    // prove nothing.
    app.store.dispatch(RegisterFormAction.onPasswordChanged('typed-but-not-sent'))
    app.store.dispatch(LoginFormAction.onPasswordChanged('typed-again'))
    app.store.dispatch(MoreAction.onLogoutClicked())
    await logoutEnds(app)
    const [signOut] = calls(backend, 'account/v1/signout')
    // Comparing the key list fixes the names and their order, and fails if a field is added to the
    // request.
    expect(Object.keys(signOut?.body as object)).toEqual(['deviceId', 'deviceUserId', 'platform', 'refreshToken'])
    expect(signOut?.body).toMatchObject({ deviceUserId: guestId, refreshToken })
    expect(signOut?.headers.authorization).toMatch(/^bearer ey/)
    // The guest is associated anew just when the sign-out fails, as the failure rows below show;
    // here it succeeded.
    expect(calls(backend, 'account/v1/associate')).toEqual([])
    // Gives removals that may still be running after the toast time to finish before the keys are
    // read.
    await settle(20)
    for (const key of [
      StorageKeys.ACCESS_TOKEN,
      StorageKeys.ACCESS_TOKEN_EXPIRY_TIME,
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.USER,
    ])
      expect(await AsyncStorageApi.get(key)).toBeUndefined()
    // The refresh token's expiry time outlives the logout, unlike the four keys above, and so does
    // the guest.
    expect(typeof (await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME))).toBe('number')
    expect(JSON.parse(String(await AsyncStorageApi.get(StorageKeys.GUEST)))).toEqual({ userId: guestId })
    expect(app.state().more.userName).toBe('')
    expect(app.state().loginForm.password).toBe('')
    expect(app.state().registerForm.password).toBe('')
    expect(app.seen.map((action) => action.type)).toContain('CONTACT_RESET_USER_INFO')
    expect(app.toasts()).toEqual(['Logout Success!'])
    expect(Api.accessToken).toBe('')
    await (await getApi('en')).post('/device/v1/check', {})
    // The last recorded check is the one just sent. A header of 'bearer' with nothing after it
    // passes, while 'bearer abc' fails.
    expect(calls(backend, 'device/v1/check').at(-1)?.headers.authorization).not.toMatch(/bearer\s+\S/)
  })

  test.each([
    { name: 'the back end down', rule: { status: 500 } },
    { name: 'a refused sign-out', rule: { status: 401, errors: [{ title: 'access_token_expired' }] } },
  ])('with $name the guest is associated again and the logout still ends with its toast', async ({ rule }) => {
    const app = await loggedIn()
    // Set after the login, so the rule meets the logout's request.
    backend.fail({ path: '/account/v1/signout', ...rule })
    app.store.dispatch(MoreAction.onLogoutClicked())
    await logoutEnds(app)
    expect(calls(backend, 'account/v1/associate')[0]?.body).toEqual({
      userId: guestId,
      deviceId: expect.any(String) as string,
    })
    expect(app.state().more.userName).toBe('')
    expect(await AsyncStorageApi.get(StorageKeys.USER)).toBeUndefined()
  })

  test('with the association failing too, and without a refresh token stored', async () => {
    // There is no login in this test, so no refresh token is stored, and the body carries an
    // explicit null in its place.
    backend.fail({ path: '/account/v1/signout', status: 500 })
    backend.fail({ path: '/account/v1/associate', status: 500 })
    const app = newAccountStore(moreSaga)
    app.store.dispatch(MoreAction.onLogoutClicked())
    await logoutEnds(app)
    expect(calls(backend, 'account/v1/signout')[0]?.body).toMatchObject({ refreshToken: null })
    expect(app.toasts()).toEqual(['Logout Success!'])
  })

  test('a second logout tap while the first waits is not acted on', async () => {
    const app = await loggedIn()
    // The delay keeps the first sign-out open while the second tap arrives.
    backend.fail({ path: '/account/v1/signout', delayMs: 150 })
    app.store.dispatch(MoreAction.onLogoutClicked())
    app.store.dispatch(MoreAction.onLogoutClicked())
    await logoutEnds(app)
    // Longer than the 150 ms delay, so a second sign-out that had merely been queued would have
    // been recorded by now.
    await settle(200)
    expect(calls(backend, 'account/v1/signout')).toHaveLength(1)
    expect(app.toasts()).toEqual(['Logout Success!'])
  })
})

test('developer mode shows the installation id and turns the network log on', () => {
  const app = newAccountStore(moreSaga)
  app.store.dispatch(MoreAction.onDeveloperModeEnable())
  expect(app.state().more.isInstallIdVisible).toBe(true)
  expect(app.state().common.logNetworkRequest).toBe(true)
})

// Login and register share one route and differ in the isLoginView flag, so just those two rows
// state it.
test.each([
  { action: MoreAction.onLoginClicked(), route: 'login', isLoginView: true },
  { action: MoreAction.onRegisterClicked(), route: 'login', isLoginView: false },
  { action: MoreAction.onProfileClicked(), route: 'profile' },
  { action: MoreAction.onLanguageClicked(), route: 'language' },
  { action: MoreAction.onCurrencyClicked(), route: 'currency' },
  { action: MoreAction.onTermsClicked(), route: 'terms' },
  { action: MoreAction.onPrivacyClicked(), route: 'privacy' },
  { action: MoreAction.onFindUsClicked(), route: 'findUs' },
  { action: MoreAction.onGetHelpClicked(), route: 'contact' },
  { action: MoreAction.onCalculatorClicked(), route: 'MortgageList' },
])('$action.type opens "$route"', ({ action, route, isLoginView }) => {
  const nav = spyNavigation()
  const app = newAccountStore(moreSaga)
  app.store.dispatch(action)
  // Checked straight after the dispatch, so the navigation has to happen without waiting for
  // anything. The exact list also rules out a second call or extra parameters.
  expect(nav.navigate.mock.calls).toEqual([[route]])
  if (isLoginView !== undefined) expect(app.state().login).toMatchObject({ isLoginView, isWelcomeView: false })
})
