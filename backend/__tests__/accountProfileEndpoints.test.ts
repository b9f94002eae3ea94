/*
 * Tests registration, logins, sign-out, the profile and the website pages over HTTP. Most tests
 * share one backend, so what one test changes is there for the next: new accounts get fresh
 * addresses and a changed profile is put back. The password change and the deletion would lock the
 * shared user out, so they use a second backend, where the deletion test builds on the password
 * set before it.
 */
import { fixtureFacebookToken, fixtureUsers, mintToken } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

interface Errors {
  errors?: { title: string; detail?: string }[]
}
interface Auth extends Errors {
  accessToken: { token: string }
  refreshToken: string
  user: { userId: number; from?: string; firstName?: string }
}

const backend = useBackend()
/**
 * The first fixture user, the default account for the tests that need a login.
 */
const [chris] = fixtureUsers
const api = (path: string) => `${backend().url}/api/${path}`
/**
 * The scheme is written in lower case, which HTTP allows, so the server must not insist on
 * "Bearer".
 */
const bearer = (token: string) => ({ Authorization: `bearer ${token}` })
let nextMail = 1
const freshEmail = () => `new.user${String(nextMail++)}@example.com`

const login = (email: string, password: string) =>
  postJson(api('account/v1/authenticate'), { deviceId: 'd', platform: 2, email, password })
const register = (body: object) => postJson(api('account/v1/register'), body)
/**
 * Gives the whole login answer, since some tests need the refresh token next to the access token.
 */
const loggedIn = async (email = chris?.email ?? '', password = chris?.password ?? '') =>
  (await login(email, password)).json<Auth>()

describe('registration', () => {
  // The addresses are functions so that freshEmail counts up when a test runs, not when the table
  // is built. Each row breaks one rule only; the password 12345 is one character below the minimum
  // of six.
  test.each([
    {
      name: 'a taken e-mail',
      email: () => chris?.email ?? '',
      password: 'long-enough',
      titles: ['This e-mail address is already registered'],
    },
    {
      name: 'no at-sign',
      email: () => 'nobody',
      password: 'long-enough',
      titles: ['Please enter a valid e-mail address'],
    },
    {
      name: 'a short password',
      email: freshEmail,
      password: '12345',
      titles: ['The password needs at least 6 characters'],
    },
  ])('$name is refused with a list of titles', async ({ email, password, titles }) => {
    const answer = await register({ email: email(), password })
    expect(answer.status).toBe(400)
    // A refused registration answers with a bare array of titles, unlike the other endpoints,
    // which put theirs under errors.
    expect(answer.json<{ title: string }[]>()).toEqual(titles.map((title) => ({ title })))
  })

  test('a new account awaits activation: its login is refused with the activation detail', async () => {
    const email = freshEmail()
    expect((await register({ email, password: 'secret6' })).status).toBe(200)
    const answer = await login(email, 'secret6')
    expect(answer.status).toBe(400)
    expect(answer.json<Errors>().errors?.[0]?.detail).toBe('ByEmailAndPassword')
    // Only the right password earns the activation detail; with a wrong one the account looks like
    // any other failed login.
    expect((await login(email, 'wrong-one')).json<Errors>().errors?.[0]?.detail).toBe('ByEmail')
  })

  test('the answer of a registration never holds the password', async () => {
    const answer = await register({ email: freshEmail(), password: 'secret6' })
    // Searches the raw text, so the password is found under whatever key it might appear.
    expect(answer.text).not.toContain('secret6')
  })
})

describe('Facebook login', () => {
  // Each refused row differs from the accepted one in a single value, first the token, then the
  // provider.
  test.each([
    { name: 'the fixture token', body: { provider: 'facebook', externalToken: fixtureFacebookToken }, status: 200 },
    { name: 'another token', body: { provider: 'facebook', externalToken: 'other' }, status: 400 },
    { name: 'another provider', body: { provider: 'google', externalToken: fixtureFacebookToken }, status: 400 },
  ])('$name answers $status', async ({ body, status }) => {
    const answer = await postJson(api('account/v1/externalauthenticate'), { deviceId: 'd', platform: 2, ...body })
    expect(answer.status).toBe(status)
    if (status === 200) expect(answer.json<Auth>().user).toMatchObject({ from: 'facebook' })
  })

  test('the Facebook user has no password login', async () => {
    const facebookUser = fixtureUsers.find((user) => user.from === 'facebook')
    // Tries the empty password, so that a user stored without one is not let in by sending
    // nothing.
    expect((await login(facebookUser?.email ?? '', '')).status).toBe(400)
  })
})

describe('calls that need a login', () => {
  // The empty body is no problem here: the missing login must be reported before the body is
  // looked at, so the status is 401 and not 400.
  test.each([
    'account/v1/signout',
    'account/v1/deleteuser',
    'profile/v1/getprofile',
    'profile/v1/updatepersonaldetail',
    'profile/v1/changepassword',
  ])('%s without a bearer token answers 401 with errors', async (path) => {
    const answer = await postJson(api(path), {})
    expect(answer.status).toBe(401)
    expect(answer.json<Errors>().errors?.length).toBe(1)
  })

  test("sign-out takes only the user's own refresh token", async () => {
    const auth = await loggedIn()
    // A properly minted token of another user, so only the comparison with the logged-in user can
    // refuse it. The second call then shows that the refusal left the user's own token usable.
    const other = mintToken({ userId: 999, kind: 'refresh' })
    expect(
      (await postJson(api('account/v1/signout'), { refreshToken: other }, bearer(auth.accessToken.token))).status,
    ).toBe(400)
    expect(
      (await postJson(api('account/v1/signout'), { refreshToken: auth.refreshToken }, bearer(auth.accessToken.token)))
        .status,
    ).toBe(200)
  })

  test('associate needs no login', async () => {
    expect((await postJson(api('account/v1/associate'), { userId: 500001, deviceId: 'd' })).status).toBe(200)
  })
})

describe('profile', () => {
  test('the profile is a JSON:API resource with one attribute the app does not read', async () => {
    const auth = await loggedIn()
    const answer = await postJson(api('profile/v1/getprofile'), {}, bearer(auth.accessToken.token))
    const body = answer.json<{ data: { id: string; attributes: Record<string, unknown> } }>()
    // JSON:API ids are strings, while userId is a number.
    expect(body.data.id).toBe(String(chris?.userId))
    // Compares only the named attributes, so the server may send more. The phone number comes in
    // two parts, country code and body.
    expect(body.data.attributes).toMatchObject({
      email: chris?.email,
      countryCode: '852',
      phoneNumberBody: '91234567',
      memberLevel: 'standard',
    })
  })

  // The e-mail of the first row is a single space, so blank text has to count as empty.
  test.each([
    { name: 'an empty e-mail', change: { email: ' ' }, status: 400 },
    { name: 'an empty first name', change: { firstName: '' }, status: 400 },
    { name: 'a new last name', change: { lastName: 'Wong-Li' }, status: 200 },
  ])('an update with $name answers $status', async ({ change, status }) => {
    const auth = await loggedIn()
    const body = { email: chris?.email, firstName: 'Chris', lastName: 'Wong', ...change }
    const answer = await postJson(api('profile/v1/updatepersonaldetail'), body, bearer(auth.accessToken.token))
    expect(answer.status).toBe(status)
    // Reads the profile again, since the status alone does not show what was stored.
    const read = await postJson(api('profile/v1/getprofile'), {}, bearer(auth.accessToken.token))
    expect(read.json<{ data: { attributes: { lastName: string } } }>().data.attributes.lastName).toBe(
      status === 200 ? 'Wong-Li' : 'Wong',
    )
    // Puts the last name back for the tests that follow on the same backend. In the refused rows
    // the body still holds the empty value, so this call is refused too and changes nothing.
    await postJson(
      api('profile/v1/updatepersonaldetail'),
      { ...body, lastName: 'Wong' },
      bearer(auth.accessToken.token),
    )
  })
})

describe('password change and deletion', () => {
  // Each row fails one check and passes the others, so the title shows which check answered:
  // newer-1 has seven characters and is long enough, abc has three.
  test.each([
    {
      name: 'a wrong old password',
      body: { password: 'wrong', passwordNew: 'newer-1', confirmPassword: 'newer-1' },
      title: 'The old password is not correct',
    },
    {
      name: 'a short new one',
      body: { password: chris?.password, passwordNew: 'abc', confirmPassword: 'abc' },
      title: 'The new password needs at least 6 characters',
    },
    {
      name: 'an unconfirmed new one',
      body: { password: chris?.password, passwordNew: 'newer-1', confirmPassword: 'newer-2' },
      title: 'The new passwords do not match',
    },
  ])('$name is refused', async ({ body, title }) => {
    const auth = await loggedIn()
    const answer = await postJson(api('profile/v1/changepassword'), body, bearer(auth.accessToken.token))
    expect(answer.status).toBe(400)
    expect(answer.json<Errors>().errors?.[0]?.title).toBe(title)
  })
})

// Changing and deleting Chris's account happens on a server of its own, so the tests above keep it.
describe('on a server of their own', () => {
  const own = useBackend()
  const ownApi = (path: string) => `${own().url}/api/${path}`
  const ownLogin = (password: string) => postJson(ownApi('account/v1/authenticate'), { email: chris?.email, password })

  test('a changed password logs in, the old one no longer', async () => {
    const auth = (await ownLogin(chris?.password ?? '')).json<Auth>()
    const change = { password: chris?.password, passwordNew: 'changed-6', confirmPassword: 'changed-6' }
    expect((await postJson(ownApi('profile/v1/changepassword'), change, bearer(auth.accessToken.token))).status).toBe(
      200,
    )
    // Tried on the same backend after the change, so the new password must have replaced the old
    // one, not joined it.
    expect((await ownLogin(chris?.password ?? '')).status).toBe(400)
    expect((await ownLogin('changed-6')).status).toBe(200)
  })

  // Needs the test above to have run first, because it logs in with the password set there.
  test('a deleted account cannot log in, and its token is refused', async () => {
    const auth = (await ownLogin('changed-6')).json<Auth>()
    expect(
      (
        await postJson(
          ownApi('account/v1/deleteuser'),
          { deviceId: 'd', refreshToken: auth.refreshToken },
          bearer(auth.accessToken.token),
        )
      ).status,
    ).toBe(200)
    expect((await ownLogin('changed-6')).status).toBe(400)
    // The token was issued before the deletion and is itself unchanged, so the server has to look
    // up the user and not only verify the token.
    expect((await postJson(ownApi('profile/v1/getprofile'), {}, bearer(auth.accessToken.token))).status).toBe(401)
  })
})

describe('website stand-in pages', () => {
  test.each([
    { path: '/zh-cn/general/termsandconditions', title: '条款及细则' },
    { path: '/en/account/forgotpassword', title: 'Forgot Password' },
    { path: '/zh-hk/general/privacypolicy', title: '隱私政策' },
  ])('$path is a page titled $title', async ({ path, title }) => {
    // These pages lie outside /api, so the address is built without the api helper.
    const answer = await httpRequest(`${backend().url}${path}`)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toContain('text/html')
    // The first part of the path picks the language of the title, as in 条款及细则 for zh-cn.
    expect(answer.text).toContain(`<title>${title}</title>`)
  })
})
