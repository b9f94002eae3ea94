/*
 * Checks how many registrations, enquiries and saves one client may make within ten minutes, and
 * what the refusal looks like. A table describes the kinds and one test runs through it: use up
 * the allowance, be refused, move the clock, be let in again. The other tests cover requests that
 * give their place back, parallel requests, the reset, a second client address and the enquiries
 * kept after a flood. Most share one back end whose clock is a variable here.
 */
import { request } from 'node:http'

import { fixtureUsers, mintToken, startBackend } from '../server'
import type { HttpAnswer } from './httpRequest'
import { postJson, useBackend } from './useBackend'

let now = 5_000_000
const backend = useBackend({ limits: { now: () => now } })
const api = (path: string) => `${backend().url}/api${path}`
const chris = fixtureUsers[0]
/**
 * Minted afresh for each request, so no login is made that could touch the brake on passwords.
 */
const bearer = () => ({ Authorization: `Bearer ${mintToken({ userId: chris?.userId ?? 0 })}` })

// A day is far longer than the ten-minute window, so each test starts with a full allowance.
beforeEach(() => {
  now += 24 * 60 * 60 * 1000
})

let serial = 0
/**
 * Gives each registration its own address; a repeated one would be refused as taken and not use up
 * the allowance.
 */
const unique = () => {
  serial += 1
  return serial
}
const registration = (): [string, unknown, Record<string, string>] => [
  '/account/v1/register',
  { email: `flood${String(unique())}@example.com`, password: 'long-enough-1' },
  {},
]
const enquiry = { enquiryType: 1, enquiryCommMediaType: 1, lastName: 'Chan', phone: '852-91234567' }

interface Row {
  kind: string
  limit: number
  language: string
  title: string
  refusal: (title: string) => unknown
  // The calls of the kind in turn; the routes of one kind share the allowance.
  calls: (() => [string, unknown, Record<string, string>])[]
}

/**
 * Two routes in one row share a single allowance: of 30 enquiries 15 go to each route, and of 300
 * saves 150.
 */
const rows: Row[] = [
  {
    kind: 'registrations',
    limit: 20,
    language: 'zh-hk',
    title: '您的網絡連線發出的請求過多，請於10分鐘後再試',
    // Registration answers with a bare array of errors, the other kinds with an object around it.
    refusal: (title) => [{ title }],
    calls: [registration],
  },
  {
    kind: 'enquiries',
    limit: 30,
    language: 'en',
    title: 'Too many requests from your connection. Please try again in 10 minutes',
    refusal: (title) => ({ errors: [{ title, detail: 'TooManyRequests' }] }),
    calls: [
      () => ['/communication/v1/contactus', enquiry, {}],
      () => ['/communication/v1/contactusmedia', enquiry, {}],
    ],
  },
  {
    kind: 'saves',
    limit: 300,
    language: 'zh-cn',
    title: '您的网络连接发出的请求过多，请于10分钟后再试',
    refusal: (title) => ({ errors: [{ title, detail: 'TooManyRequests' }] }),
    calls: [
      () => ['/savedsearch/v1/addsavedsearch', { name: `set ${String(unique())}` }, bearer()],
      () => ['/savedproperty/v1/addsavedproperty', { savedPropertyType: 1, propertyListingId: 300121 }, bearer()],
    ],
  },
]

const send = ([path, body, headers]: [string, unknown, Record<string, string>], language = 'en') =>
  postJson(api(path), body, { ...headers, 'Accept-Language': language })
const refused = (answer: HttpAnswer) => ({
  status: answer.status,
  retryAfter: answer.headers['retry-after'],
  body: answer.json(),
})

describe('what one client may create in a time', () => {
  test.each(rows)(
    '$limit $kind in 10 minutes, then 429 with a sentence until the window moves on',
    async ({ limit, language, title, refusal, calls }) => {
      for (let index = 0; index < limit; index += 1) {
        // Takes the routes in turn, so the allowance is used up by both together and a separate
        // count per route would show.
        const call = calls[index % calls.length]
        if (call) expect((await send(call())).status).toBe(200)
      }
      // The clock has not moved since the first request, so the full 600 seconds remain, on each
      // route of the kind.
      for (const call of calls)
        expect(refused(await send(call(), language))).toEqual({ status: 429, retryAfter: '600', body: refusal(title) })
      now += 5 * 60 * 1000
      const [first] = calls
      // Five of the ten minutes have passed, so the wait told has gone down to 300 seconds.
      if (first) expect(refused(await send(first()))).toMatchObject({ status: 429, retryAfter: '300' })
      now += 5 * 60 * 1000
      // Ten minutes after the allowance was used up, those requests are outside the window and
      // each route accepts again.
      for (const call of calls) expect((await send(call())).status).toBe(200)
    },
    30_000,
  )

  test('a refused registration gives its place back', async () => {
    // 25 attempts are more than the 20 allowed. As each one is refused with 400 because the
    // address is taken, none may count, and the 20 that follow still fit.
    for (let index = 0; index < 25; index += 1)
      expect(
        (await postJson(api('/account/v1/register'), { email: chris?.email, password: 'long-enough-1' })).status,
      ).toBe(400)
    for (let index = 0; index < 20; index += 1) expect((await send(registration())).status).toBe(200)
    expect((await send(registration())).status).toBe(429)
  })

  test('registrations still being checked count: of 30 at once, 20 are taken', async () => {
    // Sent together, so most are still being checked when the later ones arrive. If places were
    // counted on completion, more than 20 could pass.
    const answers = await Promise.all(Array.from({ length: 30 }, () => send(registration())))
    const statuses = answers.map((answer) => answer.status)
    expect(statuses.filter((status) => status === 200)).toHaveLength(20)
    expect(statuses.filter((status) => status === 429)).toHaveLength(10)
  })

  // The browser tests share one back end from one address and reset it before each case.
  test("the control API's reset clears every allowance and brake", async () => {
    for (let index = 0; index < 30; index += 1) await send(['/communication/v1/contactus', enquiry, {}])
    for (let index = 0; index < 5; index += 1)
      await postJson(api('/account/v1/authenticate'), { email: chris?.email, password: 'wrong' })
    expect((await send(['/communication/v1/contactus', enquiry, {}])).status).toBe(429)
    // Both the allowance and the brake are shown to hold before the reset. The clock stands still
    // in this test, so the success afterwards can come only from the reset.
    expect((await postJson(api('/account/v1/authenticate'), { email: chris?.email, password: 'x' })).status).toBe(429)
    expect((await postJson(`${backend().url}/__control/reset`, {})).status).toBe(200)
    expect((await send(['/communication/v1/contactus', enquiry, {}])).status).toBe(200)
    const login = await postJson(api('/account/v1/authenticate'), { email: chris?.email, password: chris?.password })
    expect(login.status).toBe(200)
  })

  test('another client address is not held back by this one', async () => {
    for (let index = 0; index < 30; index += 1) await send(['/communication/v1/contactus', enquiry, {}])
    expect((await send(['/communication/v1/contactus', enquiry, {}])).status).toBe(429)
    const fromElsewhere = await new Promise<number>((resolve, reject) => {
      const outgoing = request(
        api('/communication/v1/contactus'),
        { method: 'POST', localAddress: '127.0.0.2', headers: { 'Content-Type': 'application/json' } },
        (incoming) => {
          // Drains the unread body, so the response can end and its socket is let go.
          incoming.resume()
          resolve(incoming.statusCode ?? 0)
        },
      )
      outgoing.on('error', reject)
      outgoing.end(JSON.stringify(enquiry))
    })
    expect(fromElsewhere).toBe(200)
  })
})

test("a flood of anonymous enquiries leaves a logged-in customer's enquiry kept", async () => {
  // A back end of its own with a raised limit, as 520 enquiries from one client would be refused
  // by the shared one. Port 0 lets the system pick a free port.
  const roomy = await startBackend({ port: 0, limits: { perClient: { enquiries: 10_000 } } })
  try {
    const url = `${roomy.url}/api/communication/v1/contactus`
    expect((await postJson(url, { ...enquiry, lastName: 'Wong' }, bearer())).status).toBe(200)
    for (let index = 0; index < 520; index += 1) expect((await postJson(url, enquiry)).status).toBe(200)
    const kept = roomy.enquiries()
    expect(kept.filter((entry) => entry.request.lastName === 'Wong')).toHaveLength(1)
    // One enquiry carried a token and 520 did not. The 501 kept are that one and 500 anonymous
    // ones, so the flood pushes out 20 of its own kind and not the customer's.
    expect(kept).toHaveLength(501)
  } finally {
    // Closed in finally, so a failed assertion does not leave the server listening.
    await roomy.close()
  }
}, 30_000)
