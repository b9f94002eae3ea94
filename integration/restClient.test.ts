/*
 * Checks the REST client end to end against the sample backend: default headers and time-outs,
 * address joining, and above all how it handles expired tokens. loggedIn stores a token pair with
 * chosen expiry times, the test then gets a client and sends a call, and the backend's record
 * shows which requests left and with which authorization. What remains in storage and what the
 * failure listener heard complete the picture. Token state is held by Api as well as by the two
 * stores, so all of them are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as ExpoSecureStore from 'expo-secure-store'
import { jwtDecode } from 'jwt-decode'
import { Platform } from 'react-native'

import { mintToken } from 'backend/server'
import { Api } from 'services/rest/api'
import type { ApiFailure } from 'services/rest/apiTypes'
import { getApi } from 'services/rest/getApi'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'

// A fixed device id for both platforms lets the refresh request body be compared exactly.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: () => Promise.resolve('device-under-test'),
  getAndroidId: () => 'device-under-test',
}))

const search = '/propertysearch/v1/getsearchproperties'
/**
 * Compared without regard to case by sent(), so the capital T makes no difference when requests
 * are looked up.
 */
const refreshPath = 'account/v1/refreshToken'
const userId = 100001
/**
 * Whole seconds, the unit of a JWT's exp claim, whereas Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)

const backend = useSampleBackend()
const success = jest.fn()
const failure = jest.fn()

// Clearing storage alone is not enough: Api keeps tokens in a cache that would carry one test's
// login into the next. The __clear method belongs to the test double of the secure store, not to
// the real module's types, hence the cast.
beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  ;(ExpoSecureStore as unknown as { __clear(): void }).__clear()
  jest.clearAllMocks()
  Api.clearTokenCache()
  Api.setListener(success, failure)
})

/**
 * Stores each expiry time next to a token whose exp claim has the same value, so the stored times
 * and the tokens cannot contradict each other.
 */
const loggedIn = async ({ accessExp, refreshExp }: { accessExp: number; refreshExp: number }) => {
  const tokens = {
    access: mintToken({ userId, kind: 'access', exp: accessExp }),
    refresh: mintToken({ userId, kind: 'refresh', exp: refreshExp }),
  }
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, accessExp)
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME, refreshExp)
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN, tokens.access)
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, tokens.refresh)
  // Forgets the writes made by this set-up, so that a later look at the order of storage calls
  // sees only those of the refresh.
  jest.clearAllMocks()
  return tokens
}

const sent = (path: string) =>
  backend.requests().filter((entry) => entry.path.toLowerCase().endsWith(path.toLowerCase()))
const authorizationOf = (path: string) => sent(path).map((entry) => entry.headers.authorization)
const expiryOf = (token: unknown) => jwtDecode<{ exp: number }>(String(token)).exp
/**
 * Turns a promise round: a rejection becomes its reason and a success becomes undefined, so an
 * unexpected success fails the comparison that follows.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (reason: unknown) => reason as ApiFailure,
  )

describe('a guest', () => {
  // An empty language falls back to 'en' and a time-out of 0 to 60,000 ms; given values are used
  // as they are.
  test.each([
    { language: '', timeout: 0, header: 'en', wait: 60_000 },
    { language: 'zh-hk', timeout: 10_000, header: 'zh-hk', wait: 10_000 },
  ])(
    'getApi("$language", $timeout) sends "$header" and waits $wait ms',
    async ({ language, timeout, header, wait }) => {
      const client = await getApi(language, timeout)
      expect(client.clientInstance.defaults.timeout).toBe(wait)
      // A guest has no token, so nothing follows the blank.
      expect(client.clientInstance.defaults.headers.Authorization).toBe('bearer ')
      const answer = await client.post(search, { page: 1 })
      expect(answer.status).toBe(200)
      const [request] = sent(search)
      // The server trims the blank after the bare word.
      expect(request?.headers).toMatchObject({
        authorization: 'bearer',
        'accept-language': header,
        'accept-encoding': 'gzip, deflate',
      })
      expect(sent(refreshPath)).toHaveLength(0)
    },
  )

  test.each([
    'propertysearch/v1/getsearchproperties',
    '/propertysearch/v1/getsearchproperties',
    '//127.0.0.1:1/elsewhere',
  ])('address "%s" is joined under the base address with one slash', async (address) => {
    await rejectionOf((await getApi('en', 5000)).post(address, {}))
    expect(backend.requests().map((entry) => entry.path)).toEqual([`/${address.replace(/^\/+/, '')}`])
  })

  test.each([
    { os: 'ios', encoding: 'gzip, deflate' },
    { os: 'android', encoding: 'gzip, deflate' },
    { os: 'web', encoding: undefined },
  ])('on $os the client sets Accept-Encoding to $encoding', async ({ os, encoding }) => {
    const saved = Platform.OS
    // Accept-Encoding is chosen while the client is made, so the platform must be set before
    // getApi. The finally block puts it back even when the expectation fails, or later tests would
    // run on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
    try {
      const client = await getApi('en', 5000)
      expect(client.clientInstance.defaults.headers['Accept-Encoding']).toBe(encoding)
    } finally {
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true })
    }
  })

  test('get gives failures as its result', async () => {
    const client = await getApi('en', 5000)
    const missing = await client.get('/no/such/endpoint')
    expect(missing).toMatchObject({ response: { status: 404 } })
    // Unlike post, get resolves on failure too, so callers must tell the two apart by looking for
    // data in the result.
    expect('data' in missing).toBe(false)
    expect(failure).toHaveBeenCalledTimes(1)
  })
})

describe('an expired access token with a valid refresh token', () => {
  test('is refreshed once, stored in order, and the new token is sent', async () => {
    // The access token ran out a minute ago and the refresh token has an hour left, which is the
    // state in which a refresh is due.
    const old = await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    const answer = await (await getApi('zh-cn', 5000)).post(search, { page: 1 })
    expect(answer.status).toBe(200)

    const refreshes = sent(refreshPath)
    expect(refreshes).toHaveLength(1)
    // The refresh goes out without the client's usual headers; the old refresh token in the body
    // is its only credential.
    expect(refreshes[0]?.headers.authorization).toBeUndefined()
    expect(refreshes[0]?.headers['accept-language']).toBeUndefined()
    expect(refreshes[0]?.body).toEqual({ refreshToken: old.refresh, deviceId: 'device-under-test' })

    const newAccess = await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)
    const newRefresh = await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN)
    expect(newAccess).not.toBe(old.access)
    expect(authorizationOf(search)).toEqual([`bearer ${String(newAccess)}`])
    // The stored expiry has to equal the exp claim of the token stored with it, since later calls
    // judge the token by that time.
    await expect(AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME)).resolves.toBe(expiryOf(newAccess))
    await expect(AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN_EXPIRY_TIME)).resolves.toBe(expiryOf(newRefresh))

    // Jest numbers the calls of all mocks with one shared counter, so sorting by that number
    // merges the writes to AsyncStorage and to the secure store into one sequence.
    const storeOrder = [
      ...jest.mocked(AsyncStorage.setItem).mock.calls.map(([key], i) => ({
        key,
        at: jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[i] ?? 0,
      })),
      ...jest.mocked(ExpoSecureStore.setItemAsync).mock.calls.map(([key], i) => ({
        key,
        at: jest.mocked(ExpoSecureStore.setItemAsync).mock.invocationCallOrder[i] ?? 0,
      })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ key }) => key)
    // Both expiry times are written before either token.
    expect(storeOrder).toEqual([
      StorageKeys.ACCESS_TOKEN_EXPIRY_TIME,
      StorageKeys.REFRESH_TOKEN_EXPIRY_TIME,
      'account_3a_accessToken',
      'account_3a_refreshToken',
    ])
  })

  test('two calls at the same moment share one refresh and send the same new token', async () => {
    await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    // Both clients exist before either sends, so both calls find the expired token and compete for
    // the refresh.
    const [first, second] = await Promise.all([getApi('en', 5000), getApi('en', 5000)])
    await Promise.all([first.post(search, { page: 1 }), second.post(search, { page: 2 })])
    expect(sent(refreshPath)).toHaveLength(1)
    const newAccess = await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)
    expect(authorizationOf(search)).toEqual([`bearer ${String(newAccess)}`, `bearer ${String(newAccess)}`])
    await expect(AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME)).resolves.toBe(expiryOf(newAccess))
  })

  test('a client made before the refresh sends the new token, read when its request leaves', async () => {
    const old = await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    const early = await getApi('en', 5000)
    // The default header is fixed when the client is made and still holds the old token; the
    // requests below must not rely on it.
    expect(early.clientInstance.defaults.headers.Authorization).toBe(`bearer ${old.access}`)
    await (await getApi('en', 5000)).post(search, { page: 1 })
    await early.post(search, { page: 2 })
    await early.get('/version/v1/index')
    const newAccess = await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)
    expect(newAccess).not.toBe(old.access)
    expect(authorizationOf(search)).toEqual([`bearer ${String(newAccess)}`, `bearer ${String(newAccess)}`])
    expect(authorizationOf('/version/v1/index')).toEqual([`bearer ${String(newAccess)}`])
  })

  test('a call sent while the refresh is still writing waits for it and sends the new token', async () => {
    await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    // Holds the refresh open for 300 ms, so the direct call, started after 100 ms, falls in the
    // middle of it.
    backend.fail({ path: refreshPath, delayMs: 300 })
    const refreshing = (await getApi('en', 5000)).post(search, { page: 1 })
    await new Promise((resolve) => setTimeout(resolve, 100))
    // Sent on the bare instance, as the nearby-places search does: no token check of its own.
    const direct = (await getApi('en', 5000)).clientInstance.post(search, { page: 2 })
    await Promise.all([refreshing, direct])
    const newAccess = await AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)
    expect(authorizationOf(search)).toEqual([`bearer ${String(newAccess)}`, `bearer ${String(newAccess)}`])
  })

  test('a caller that joins a slow refresh keeps its own time-out', async () => {
    // The refresh takes 1,500 ms: within the patient client's 5,000 ms but far beyond the 300 ms
    // of the hurried one, which must fail early without ending the shared refresh.
    await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    backend.fail({ path: refreshPath, delayMs: 1500 })
    const [patient, hurried] = await Promise.all([getApi('en', 5000), getApi('en', 300)])
    const first = patient.post(search, { page: 1 })
    const started = Date.now()
    const reason = await rejectionOf(hurried.post(search, { page: 2 }))
    expect(Date.now() - started).toBeLessThan(1000)
    expect(reason).toEqual({ message: 'timeout of 300ms exceeded' })
    expect((await first).status).toBe(200)
    // Only page 1 reached the server; the call that timed out was not sent once the refresh was
    // done.
    expect(sent(search).map((entry) => (entry.body as { page: number }).page)).toEqual([1])
    expect(sent(refreshPath)).toHaveLength(1)
  })

  test('a refresh answered with an empty errors list counts as refused', async () => {
    const old = await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    // The answer has an errors list with nothing in it. Its mere presence means refusal, so the
    // old token stays stored and the search still goes out with it.
    backend.fail({ path: refreshPath, errors: [] })
    await (await getApi('en', 5000)).post(search, { page: 1 })
    expect(failure).toHaveBeenCalledWith({ message: 'refresh_token_expired' })
    expect(authorizationOf(search)).toEqual([`bearer ${old.access}`])
    await expect(AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)).resolves.toBe(old.access)
  })

  // The 20,000 ms delay stands for no answer at all, because the client gives up after 300 ms. In
  // both cases the outcome of the refresh is unknown, so the call fails instead of going out with
  // the old token.
  test.each([
    { name: 'never answers', rule: { path: refreshPath, delayMs: 20_000 } },
    { name: 'answers without a body', rule: { path: refreshPath, status: 500, body: 'empty' as const } },
  ])('a refresh that $name fails the call with nothing sent or stored', async ({ rule }) => {
    const old = await loggedIn({ accessExp: now() - 60, refreshExp: now() + 3600 })
    backend.fail(rule)
    const started = Date.now()
    const reason = await rejectionOf((await getApi('en', 300)).post(search, { page: 1 }))
    expect(reason).toMatchObject({ message: expect.any(String) })
    expect(Date.now() - started).toBeLessThan(3000)
    expect(sent(search)).toHaveLength(0)
    await expect(AsyncStorageApi.get(StorageKeys.ACCESS_TOKEN)).resolves.toBe(old.access)
  })
})

describe('an expired refresh token', () => {
  test('a search is sent with the old token, the listener is told, and no token reaches the records', async () => {
    const old = await loggedIn({ accessExp: now() - 7200, refreshExp: now() - 60 })
    // The server refuses the old token, so the listener hears two failures: first the expired
    // refresh token, then the 401.
    backend.fail({ path: search, status: 401 })
    await rejectionOf((await getApi('en', 5000)).post(search, { page: 1 }))
    expect(authorizationOf(search)).toEqual([`bearer ${old.access}`])
    expect(sent(refreshPath)).toHaveLength(0)
    expect(failure.mock.calls[0]).toEqual([{ message: 'refresh_token_expired' }])
    expect(failure).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    )
    // The whole failure record is searched as text, so a token left anywhere in it, such as in a
    // copied request header, would be found.
    expect(JSON.stringify(failure.mock.calls)).not.toContain(old.access)
  })

  // Differs from the search above: with the same expired tokens, a login is held back and rejected
  // with an empty message.
  test('a login is not sent and fails with an empty failure', async () => {
    await loggedIn({ accessExp: now() - 7200, refreshExp: now() - 60 })
    const reason = await rejectionOf((await getApi('en', 5000)).post('/account/v1/authenticate', { email: 'a@b.c' }))
    expect(reason).toEqual({ message: '' })
    expect(failure).toHaveBeenCalledWith({ message: 'refresh_token_expired' })
    expect(sent('account/v1/authenticate')).toHaveLength(0)
  })

  test('after logout removed the access expiry time, a login is sent normally', async () => {
    await loggedIn({ accessExp: now() - 7200, refreshExp: now() - 60 })
    // Only the access expiry time is removed. The expired refresh time is still stored, yet
    // without the access time no expiry is reported.
    await AsyncStorage.removeItem(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME)
    // The outcome does not matter here, only that the request left, so a rejection is absorbed.
    await rejectionOf((await getApi('en', 5000)).post('/account/v1/authenticate', { email: 'a@b.c' }))
    expect(sent('account/v1/authenticate')).toHaveLength(1)
    expect(failure).not.toHaveBeenCalledWith({ message: 'refresh_token_expired' })
  })
})
