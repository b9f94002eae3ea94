/*
 * Checks which content types the API accepts for a POST body. The same enquiry and registration
 * texts are sent raw through httpRequest, so that each case controls the Content-Type header
 * itself, or leaves it out. A refusal must also leave no trace, which the tests read from the
 * stored enquiries and from a second registration.
 */
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const api = (path: string) => `${backend().url}/api${path}`

const enquiry = JSON.stringify({
  enquiryType: 1,
  enquiryCommMediaType: 1,
  firstName: 'Tai Man',
  email: 'tai.man@example.com',
})
const registration = (email: string) => JSON.stringify({ email, password: 'long-enough-1', firstName: 'Tai Man' })

// A page of another site can send these without a preflight; the app itself always posts JSON.
const foreignTypes = [
  { type: 'text/plain' },
  { type: 'application/x-www-form-urlencoded' },
  { type: 'multipart/form-data; boundary=x' },
  { type: 'application/xml' },
  { type: 'application/jsonp' },
  { type: undefined },
]

describe('an API POST body', () => {
  test.each(foreignTypes)('of type $type is refused with 415 and creates nothing', async ({ type }) => {
    const headers: Record<string, string> = type === undefined ? {} : { 'Content-Type': type }
    // Gives each case its own address, so that the registration at the end cannot collide with
    // another case: "text/plain" yields the local part cross.site.textplain, and a missing type
    // cross.site.undefined.
    const email = `cross.site.${String(type).replace(/\W/g, '')}@example.com`
    const sent = await httpRequest(api('/communication/v1/contactus'), { method: 'POST', headers, body: enquiry })
    const registered = await httpRequest(api('/account/v1/register'), {
      method: 'POST',
      headers,
      body: registration(email),
    })
    expect([sent.status, registered.status]).toEqual([415, 415])
    expect(sent.json()).toEqual({ errors: [{ title: 'unsupported_media_type', detail: expect.any(String) }] })
    expect(backend().enquiries()).toEqual([])
    // The address is still free: nothing was registered.
    expect((await postJson(api('/account/v1/register'), JSON.parse(registration(email)))).status).toBe(200)
  })

  test.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset=UTF-8'])(
    'of type %s is read',
    async (type) => {
      const sent = await httpRequest(api('/communication/v1/contactus'), {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: enquiry,
      })
      expect(sent.status).toBe(200)
      // Exactly one, although this test runs for three types: enquiries must not carry over from
      // one run to the next.
      expect(backend().enquiries()).toHaveLength(1)
    },
  )

  test('that is empty needs no type', async () => {
    const answer = await httpRequest(api('/profile/v1/getprofile'), { method: 'POST' })
    // The 401 shows that the request got past the type check, which would have answered 415, and
    // was stopped for lack of a sign-in.
    expect(answer.status).toBe(401)
  })
})
