/*
 * Tests the account and start-up endpoints over HTTP against a running backend. Tokens are minted
 * straight from the server module, which lets a test choose the user, kind and expiry, and the
 * tokens in the answers are checked with the server's own verifyToken. Refusals are compared by
 * status and by the first entry of their error list.
 */
import {
  accessTokenLifetimeSeconds,
  fixtureUsers,
  mintToken,
  refreshTokenLifetimeSeconds,
  verifyToken,
} from '../server'
import { postJson, useBackend } from './useBackend'

/**
 * The access token sits in a record of its own, while the refresh token is a plain string.
 */
interface AuthAnswer {
  accessToken: { token: string }
  refreshToken: string
  user: { userId: number; firstName?: string }
  errors?: { title: string; detail?: string }[]
}

const backend = useBackend()
/**
 * Whole seconds, the unit of a token's exp.
 */
const now = (): number => Math.floor(Date.now() / 1000)
/**
 * Reads exp from the token's middle part, which is base64url JSON, without checking the signature,
 * so it also works on expired tokens.
 */
const expOf = (token: string): number =>
  (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number }).exp
/**
 * The order of the fixtures matters: the first user can log in, the second still waits for
 * activation.
 */
const [activeUser, inactiveUser] = fixtureUsers

/**
 * The parameter is unknown so that a test can pass undefined, which JSON leaves out, giving a
 * request without the field.
 */
const refresh = (refreshToken: unknown) =>
  postJson(`${backend().url}/api/account/v1/refreshToken`, { refreshToken, deviceId: 'device-1' })

describe('token refresh', () => {
  test('a valid refresh token gets two new signed tokens with whole-second expiry times and the user', async () => {
    const userId = activeUser?.userId ?? 0
    const answer = await refresh(mintToken({ userId, kind: 'refresh' }))
    expect(answer.status).toBe(200)
    const body = answer.json<AuthAnswer>()
    expect(body.user).toMatchObject({ userId, firstName: activeUser?.firstName })
    expect(verifyToken(body.accessToken.token, 'access')).toMatchObject({ ok: true, userId })
    expect(verifyToken(body.refreshToken, 'refresh')).toMatchObject({ ok: true, userId })
    expect(Number.isInteger(expOf(body.accessToken.token))).toBe(true)
    // Five seconds of slack cover the time between minting and checking: a token minted one second
    // ago has its lifetime minus 1 left, which still passes.
    expect(expOf(body.accessToken.token) - now()).toBeGreaterThan(accessTokenLifetimeSeconds - 5)
    expect(expOf(body.refreshToken) - now()).toBeGreaterThan(refreshTokenLifetimeSeconds - 5)
  })

  test('a guest id that only the test knows is refreshed as well', async () => {
    const body = (await refresh(mintToken({ userId: 777, kind: 'refresh' }))).json<AuthAnswer>()
    // No fixture has this id, so the answer holds the id alone, without a name.
    expect(body.user).toEqual({ userId: 777 })
  })

  // Keeps the header and payload of a real token and swaps only the signature, so nothing but the
  // signature check can refuse it.
  const forged = (): string => {
    const [header, payload] = mintToken({ userId: 1, kind: 'refresh' }).split('.')
    return `${header ?? ''}.${payload ?? ''}.${Buffer.from('not the signature').toString('base64url')}`
  }

  // The tokens are functions so that they are minted when the test runs, with the clock of that
  // moment.
  test.each([
    { name: 'missing', token: () => undefined, title: 'refresh_token_missing' },
    {
      name: 'expired a second ago',
      token: () => mintToken({ userId: 100001, kind: 'refresh', exp: now() - 1 }),
      title: 'refresh_token_expired',
    },
    { name: 'badly signed', token: forged, title: 'refresh_token_invalid' },
    {
      name: 'an access token',
      // Properly signed and not expired, so it is refused for its kind alone.
      token: () => mintToken({ userId: 100001, kind: 'access' }),
      title: 'refresh_token_invalid',
    },
    { name: 'not a token', token: () => 'abc', title: 'refresh_token_invalid' },
  ])('a refresh token that is $name is refused with an error list', async ({ token, title }) => {
    const answer = await refresh(token())
    expect(answer.status).toBe(401)
    expect(answer.json<AuthAnswer>().errors?.[0]?.title).toBe(title)
  })

  test('minted tokens carry the asked expiry, and expiry counts up to its own second', () => {
    const exp = now() + 10
    const token = mintToken({ userId: 5, exp })
    expect(expOf(token)).toBe(exp)
    // The third argument stands in for the current time: at exp the token still counts, one second
    // later it does not. Minted without a kind, it passes as an access token.
    expect(verifyToken(token, 'access', exp)).toMatchObject({ ok: true })
    expect(verifyToken(token, 'access', exp + 1)).toEqual({ ok: false, reason: 'expired' })
  })

  test('the control API mints a stored login with an expired access token and a valid refresh token', async () => {
    // This is the state of an app opened again after its access token ran out a minute ago; the
    // refresh token must still get it new ones.
    const answer = await postJson(`${backend().url}/__control/authResponse`, { userId: 100001, accessExp: now() - 60 })
    const body = answer.json<AuthAnswer>()
    expect(verifyToken(body.accessToken.token, 'access')).toEqual({ ok: false, reason: 'expired' })
    const refreshed = await refresh(body.refreshToken)
    expect(refreshed.status).toBe(200)
  })
})

describe('login by e-mail', () => {
  const login = (email: string, password: string) =>
    postJson(`${backend().url}/api/account/v1/authenticate`, { deviceId: 'device-1', platform: 2, email, password })

  test('the right password logs the user in', async () => {
    // The address is sent in capitals, so this also shows that its case does not matter.
    const answer = await login(activeUser?.email.toUpperCase() ?? '', activeUser?.password ?? '')
    const body = answer.json<AuthAnswer>()
    expect(answer.status).toBe(200)
    expect(body.user.userId).toBe(activeUser?.userId)
    expect(verifyToken(body.refreshToken, 'refresh')).toMatchObject({ ok: true })
  })

  // A wrong password and an unknown address get the same detail, so the answer does not tell which
  // of them was wrong. The other detail means that the password was right but the account is not
  // active.
  test.each([
    { name: 'a wrong password', email: activeUser?.email ?? '', password: 'wrong', detail: 'ByEmail' },
    { name: 'an unknown e-mail', email: 'nobody@example.com', password: 'x', detail: 'ByEmail' },
    {
      name: 'an account not yet activated',
      email: inactiveUser?.email ?? '',
      password: inactiveUser?.password ?? '',
      detail: 'ByEmailAndPassword',
    },
  ])('$name is refused with detail $detail', async ({ email, password, detail }) => {
    const answer = await login(email, password)
    expect(answer.status).toBe(400)
    expect(answer.json<AuthAnswer>().errors?.[0]).toMatchObject({ title: expect.any(String) as unknown, detail })
  })
})

describe('start-up calls', () => {
  test('initialize gives every installation a new guest id', async () => {
    const first = (await postJson(`${backend().url}/api/account/v1/initialize`, { deviceId: 'a' })).json<{
      userId: number
    }>()
    const second = (await postJson(`${backend().url}/api/account/v1/initialize`, { deviceId: 'b' })).json<{
      userId: number
    }>()
    // The ids must differ between calls, or two installations would share one guest.
    expect(first.userId).toBeGreaterThan(0)
    expect(second.userId).not.toBe(first.userId)
  })

  test.each(['/device/v1/check', '/log/v1/log', '/log/v1/actiontracker'])(
    '%s answers an empty record',
    async (path) => {
      const answer = await postJson(`${backend().url}/api${path}`, { message: 'hello' })
      expect(answer.status).toBe(200)
      // The body has to be an empty JSON record; an empty body could not be parsed.
      expect(answer.json()).toEqual({})
    },
  )

  // The first path exists but is read with GET, hence 405 and not 404.
  test.each([
    { name: 'a GET endpoint posted to', path: '/version/v1/index', status: 405 },
    { name: 'an unknown endpoint', path: '/nothing/v1/here', status: 404 },
  ])('$name answers $status with an error list', async ({ path, status }) => {
    const answer = await postJson(`${backend().url}/api${path}`, {})
    expect(answer.status).toBe(status)
    expect(answer.json()).toHaveProperty('errors.0.title')
  })
})
