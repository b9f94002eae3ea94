/*
 * Checks which events end a login and which leave it alive, over HTTP against a running back end.
 * A login yields an access token and a refresh token; helpers send these to the calls that read
 * them and reduce an answer to its status plus error title, so one comparison covers a whole set
 * of calls. The tests then refresh, sign out or delete the account, and look at what the tokens
 * handed out earlier still open.
 */
import { fixtureFacebookToken, fixtureUsers } from '../server'
import { postJson, useBackend } from './useBackend'

interface Login {
  accessToken: { token: string }
  refreshToken: string
  user: { userId: number; firstName: string }
}
interface Errors {
  errors?: { title: string }[]
}

const backend = useBackend()
const [chris] = fixtureUsers
/**
 * Without a token no Authorization header is sent at all, which is how the feed is asked for as a
 * guest.
 */
const call = (path: string, body: object, token?: string) =>
  postJson(`${backend().url}/api/${path}`, body, token === undefined ? {} : { Authorization: `Bearer ${token}` })
const logIn = async () =>
  (await call('account/v1/authenticate', { email: chris?.email, password: chris?.password })).json<Login>()
const refreshed = async (login: Login) =>
  (await call('account/v1/refreshToken', { refreshToken: login.refreshToken })).json<Login>()

// Every call that reads an access token, and the code its refusal carries.
const tokenReaders: [string, object][] = [
  ['profile/v1/getprofile', {}],
  ['savedsearch/v1/getsavedsearches', {}],
  ['savedsearch/v1/addsavedsearch', { name: 'After the end' }],
  ['savedproperty/v1/getsavedproperties', { savedPropertyType: 1 }],
  ['savedproperty/v1/addsavedproperty', { savedPropertyType: 1, propertyListingId: 300121 }],
]
/**
 * The calls run side by side, yet Promise.all returns the results in the order of tokenReaders, so
 * they can be compared by position with a list mapped from it.
 */
const refusalsOf = async (token: string) =>
  Promise.all(
    tokenReaders.map(async ([path, body]) => {
      const answer = await call(path, body, token)
      // A successful answer has no error title, so the trim leaves a bare '200'; a refusal reads
      // like '401 account_missing'.
      return `${String(answer.status)} ${answer.json<Errors>().errors?.[0]?.title ?? ''}`.trim()
    }),
  )
const refreshStatus = async (login: Login) => {
  const answer = await call('account/v1/refreshToken', { refreshToken: login.refreshToken })
  return `${String(answer.status)} ${answer.json<Errors>().errors?.[0]?.title ?? ''}`.trim()
}

test('a refresh keeps the login and answers the account as stored', async () => {
  const login = await logIn()
  const body = {
    email: chris?.email,
    firstName: 'Christopher',
    lastName: 'Wong',
    countryCode: '852',
    phoneNumberBody: '91234567',
  }
  expect((await call('profile/v1/updatepersonaldetail', body, login.accessToken.token)).status).toBe(200)
  const next = await refreshed(login)
  expect(next.user).toMatchObject({ userId: chris?.userId, firstName: 'Christopher' })
  // Reads the sid claim from the middle part of the token without checking the signature, which is
  // enough to compare tokens. A token without that part makes JSON.parse throw and fails the test.
  const sidOf = (token: string) =>
    (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as { sid?: unknown }).sid
  // Without this check the comparison below would also pass if none of the tokens had a sid, since
  // undefined equals undefined.
  expect(typeof sidOf(login.refreshToken)).toBe('string')
  expect([sidOf(next.refreshToken), sidOf(next.accessToken.token)]).toEqual([
    sidOf(login.refreshToken),
    sidOf(login.refreshToken),
  ])
})

test('sign-out ends that login, also the pair an earlier refresh gave, and no other', async () => {
  const signedOut = await logIn()
  const other = await logIn()
  const laterPair = await refreshed(signedOut)
  // Signs out with the refreshed pair, so the refusals of the first pair below show that the whole
  // login ends and not just the tokens sent here.
  const answer = await call('account/v1/signout', { refreshToken: laterPair.refreshToken }, laterPair.accessToken.token)
  expect(answer.status).toBe(200)

  const expired = tokenReaders.map(() => '401 access_token_expired')
  expect({
    access: await refusalsOf(signedOut.accessToken.token),
    laterAccess: await refusalsOf(laterPair.accessToken.token),
    refresh: await refreshStatus(signedOut),
    laterRefresh: await refreshStatus(laterPair),
  }).toEqual({
    access: expired,
    laterAccess: expired,
    refresh: '401 refresh_token_expired',
    laterRefresh: '401 refresh_token_expired',
  })
  // This is a second login of the same user, so it tells ending one login apart from ending all
  // logins of the account.
  expect(await refusalsOf(other.accessToken.token)).toEqual(tokenReaders.map(() => '200'))
  expect(await refreshStatus(other)).toBe('200')
})

test('deletion ends every token of the account, and the feed reads its bearer as a guest', async () => {
  const external = () =>
    call('account/v1/externalauthenticate', { provider: 'facebook', externalToken: fixtureFacebookToken })
  const first = (await external()).json<Login>()
  const second = (await external()).json<Login>()
  expect((await call('savedsearch/v1/addsavedsearch', { name: 'Before' }, first.accessToken.token)).status).toBe(200)
  const feed = async (token?: string) => (await call('feed/v1/getfeeds', { currency: 3 }, token)).text
  const guestFeed = await feed()
  // Has to be read before the deletion, since afterwards this token no longer gives the user's own
  // feed.
  const before = await feed(first.accessToken.token)
  // Deletes with the second login's token, so the refusals of the first login show that deletion
  // reaches tokens it was not sent.
  expect((await call('account/v1/deleteuser', {}, second.accessToken.token)).status).toBe(200)

  const missing = tokenReaders.map(() => '401 account_missing')
  expect({
    first: await refusalsOf(first.accessToken.token),
    second: await refusalsOf(second.accessToken.token),
    refresh: [await refreshStatus(first), await refreshStatus(second)],
    login: (await external()).status,
  }).toEqual({
    first: missing,
    second: missing,
    refresh: ['401 refresh_token_expired', '401 refresh_token_expired'],
    login: 400,
  })
  // A user with a saved search gets more than a guest.
  expect(before).not.toBe(guestFeed)
  expect(await feed(first.accessToken.token)).toBe(guestFeed)
})
