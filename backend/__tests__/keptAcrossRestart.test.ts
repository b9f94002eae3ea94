/*
 * Runs the back end as a separate process on a temporary folder, changes state through its HTTP
 * API, kills it and starts a second process on the same folder to see what is still there. Ids and
 * tokens from the first process are carried over to the second, so the order is fixed: log in,
 * change, kill, restart, read back. The answers are gathered into one object and compared at the
 * end, so a failure shows the whole picture at once.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startBackendProcess } from '../../scripts/lib/startBackendProcess.mjs'
import { fixtureFacebookToken, fixtureUsers, listings } from '../server'
import { httpRequest } from './httpRequest'
import { postJson } from './useBackend'

const dataDir = mkdtempSync(join(tmpdir(), 'backend-kept-'))
afterAll(() => {
  rmSync(dataDir, { recursive: true, force: true })
})

// Every back end started here is stopped, whatever assertion failed in between.
const running: Array<() => Promise<void>> = []
/**
 * Records the stop function as well, so afterEach can end the process when an assertion throws
 * first. It is stored apart from its object and has to work without a this.
 */
const startProcess = async (folder: string, { control = false } = {}) => {
  const backend = await startBackendProcess({ dataDir: folder, control, quiet: true })
  running.push(backend.stop)
  return backend
}
// splice(0) hands over the list and empties it in one step. A process the test has stopped itself
// is still in it, so stop has to bear a second call.
afterEach(async () => {
  await Promise.all(running.splice(0).map((stop) => stop()))
})

interface Login {
  accessToken: { token: string }
  refreshToken: string
}
interface Errors {
  errors?: { title: string }[]
}

const [chris, mei] = fixtureUsers
const newPassword = 'changed-password-1'
/**
 * Used for both the enquiry and the saved property, so the check on hearts after the restart can
 * compare with this one id.
 */
const listingId = listings[7]?.id ?? 0
const enquiry = {
  enquiryType: 17,
  lastName: 'Chan',
  phone: '852-91234567',
  enquiryCommMediaType: 7,
  enquiryData: { jsonData: JSON.stringify({ properties: [{ id: listingId }] }) },
}

/**
 * Binds the calls to one process's address. Tokens are passed per call instead, because those
 * issued by the first process are tried on the second.
 */
const client = (url: string) => {
  const call = (path: string, body: object, token?: string) =>
    postJson(`${url}/api/${path}`, body, token === undefined ? {} : { Authorization: `Bearer ${token}` })
  // The Login type is a cast without a check: after a refused login the body holds no tokens, and
  // then just the status is of use.
  const logIn = async (email: string, password: string) => {
    const answer = await call('account/v1/authenticate', { email, password })
    return { status: answer.status, login: answer.json<Login>() }
  }
  return { call, logIn }
}

test('what the back end answered as saved is there after it was killed and started again on its folder', async () => {
  const first = await startProcess(dataDir, { control: true })
  const before = client(first.url)
  const { login: kept } = await before.logIn(chris?.email ?? '', chris?.password ?? '')
  // A second session of the same user, opened while the old password still holds. It is signed out
  // below, while the first one must go on working.
  const { login: signedOut } = await before.logIn(chris?.email ?? '', chris?.password ?? '')
  const token = kept.accessToken.token

  const saved = await before.call('savedsearch/v1/addsavedsearch', { name: 'Kept search', listingType: 2 }, token)
  const savedId = saved.json<{ data: { attributes: { searchSetId: number } } }>().data.attributes.searchSetId
  const profile = { email: chris?.email, firstName: 'Christopher', lastName: 'Wong', countryCode: '852' }
  const answers = [
    saved.status,
    (await before.call('profile/v1/updatepersonaldetail', { ...profile, phoneNumberBody: '61234567' }, token)).status,
    (
      await before.call(
        'profile/v1/changepassword',
        { password: chris?.password, passwordNew: newPassword, confirmPassword: newPassword },
        token,
      )
    ).status,
    (
      await before.call(
        'savedproperty/v1/addsavedproperty',
        { savedPropertyType: 1, propertyListingId: listingId, currency: 3 },
        token,
      )
    ).status,
    (await before.call('account/v1/register', { email: 'kept.new@example.com', password: 'secret-6' })).status,
    (await before.call('account/v1/signout', { refreshToken: signedOut.refreshToken }, signedOut.accessToken.token))
      .status,
  ]
  const enquiryAnswer = await before.call('communication/v1/contactus', enquiry)
  const sam = (
    await before.call('account/v1/externalauthenticate', {
      provider: 'facebook',
      externalToken: fixtureFacebookToken,
    })
  ).json<Login>()
  // Deleting needs the token of the Facebook login just made. With these two statuses the list
  // reaches the eight compared below.
  answers.push(enquiryAnswer.status, (await before.call('account/v1/deleteuser', {}, sam.accessToken.token)).status)
  expect(answers).toEqual([200, 200, 200, 200, 200, 200, 200, 200])
  const { enquiryId } = enquiryAnswer.json<{ enquiryId: number }>()
  // SIGKILL cannot be caught, so the process gets no chance to write anything on its way out.
  // Whatever the second one finds was stored before this point.
  await first.stop('SIGKILL')

  const again = await startProcess(dataDir, { control: true })
  const after = client(again.url)
  const searches = (await after.call('savedsearch/v1/getsavedsearches', { pageSize: 50 }, token)).json<{
    data: { attributes: { searchSetId: number; name: string } }[]
  }>()
  const hearts = (await after.call('savedproperty/v1/getsavedproperties', { savedPropertyType: 1 }, token)).json<{
    data: { attributes: { propertyListingId: number } }[]
  }>()
  const detail = (await after.call('profile/v1/getprofile', {}, token)).json<{
    data: { attributes: { firstName: string; phoneNumberBody: string } }
  }>()
  const keptEnquiries = (await httpRequest(`${again.url}/__control/enquiries`)).json<{ id: number }[]>()
  // The fields are awaited from top to bottom. The address is registered again in other capitals,
  // so the expected 400 also shows that its spelling does not make it a new one.
  const seen = {
    search: searches.data.find((entry) => entry.attributes.searchSetId === savedId)?.attributes.name,
    sampleSearches: searches.data.length,
    hearts: hearts.data.map((entry) => entry.attributes.propertyListingId),
    profile: [detail.data.attributes.firstName, detail.data.attributes.phoneNumberBody],
    newPassword: (await after.logIn(chris?.email ?? '', newPassword)).status,
    oldPassword: (await after.logIn(chris?.email ?? '', chris?.password ?? '')).status,
    registeredAgain: (await after.call('account/v1/register', { email: 'KEPT.new@example.com', password: 'secret-6' }))
      .status,
    enquiries: keptEnquiries.map((entry) => entry.id),
    signedOutRefresh: (await after.call('account/v1/refreshToken', { refreshToken: signedOut.refreshToken })).status,
    signedOutAccess: (await after.call('profile/v1/getprofile', {}, signedOut.accessToken.token)).status,
    deletedLogin: (
      await after.call('account/v1/externalauthenticate', { provider: 'facebook', externalToken: fixtureFacebookToken })
    ).status,
    deletedRefresh: (await after.call('account/v1/refreshToken', { refreshToken: sam.refreshToken })).status,
    unactivated: (
      await after.call('account/v1/authenticate', { email: mei?.email, password: mei?.password })
    ).json<Errors>().errors?.[0],
  }
  // Sent after the kept enquiries were read, so that list still holds just the first id.
  const newEnquiry = (await after.call('communication/v1/contactus', enquiry)).json<{ enquiryId: number }>()
  await again.stop()

  expect(seen).toEqual({
    search: 'Kept search',
    // The sample user's three sets and the new one.
    sampleSearches: 4,
    hearts: [listingId],
    profile: ['Christopher', '61234567'],
    newPassword: 200,
    oldPassword: 400,
    registeredAgain: 400,
    enquiries: [enquiryId],
    signedOutRefresh: 401,
    signedOutAccess: 401,
    deletedLogin: 400,
    deletedRefresh: 401,
    unactivated: expect.objectContaining({ detail: 'ByEmailAndPassword' }) as unknown,
  })
  // No id is handed out twice.
  expect(newEnquiry.enquiryId).toBeGreaterThan(enquiryId)
}, 90_000)
