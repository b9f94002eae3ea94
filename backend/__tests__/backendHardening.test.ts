/*
 * Checks the limits the back end sets on its control API, its request log, the bodies it reads and
 * the image addresses it writes. Most tests call the shared server from useBackend; those that
 * need another switch, host or origin start their own with port 0 and close it in a finally block.
 * Refusals are often proved by their effect: a fault rule targets the version endpoint, and a
 * later call there shows whether the rule took hold.
 */
import { networkInterfaces } from 'node:os'

import { createRequestLog, maxLoggedBodyChars, maxLoggedRequests } from '../control/createRequestLog'
import { controlSwitch, startBackend } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const api = (path: string) => `${backend().url}/api${path}`

describe('control API', () => {
  test('is not mounted when the back end is started without the test switch', async () => {
    // The switch is an environment variable shared by the whole process, so it is changed only
    // around this one start and set back before the first request. The 404s below show that plain
    // keeps the state it was started with.
    process.env[controlSwitch] = ''
    const plain = await startBackend({ port: 0 })
    process.env[controlSwitch] = '1'
    try {
      for (const [method, action] of [
        ['GET', 'requests'],
        ['POST', 'fail'],
        ['POST', 'mintToken'],
      ] as const) {
        const answer = await httpRequest(`${plain.url}/__control/${action}`, {
          method,
          body: JSON.stringify({ path: '/version/v1/index', status: 500, userId: 1 }),
        })
        expect({ action, status: answer.status }).toEqual({ action, status: 404 })
      }
      // The API answers on the same server, so the 404s above mean that the control routes are
      // absent, not that the server is down.
      expect((await httpRequest(`${plain.url}/api/version/v1/index`)).status).toBe(200)
    } finally {
      await plain.close()
    }
  })

  test('answers without CORS headers, to a preflight too', async () => {
    const answer = await postJson(
      `${backend().url}/__control/fail`,
      { path: '/version/v1/index', status: 503 },
      { Origin: backend().url },
    )
    expect(answer.status).toBe(200)
    expect(answer.headers['access-control-allow-origin']).toBeUndefined()
    const preflight = await httpRequest(`${backend().url}/__control/requests`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example' },
    })
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined()
    // The API itself stays open to the web app.
    expect((await httpRequest(api('/version/v1/index'))).headers['access-control-allow-origin']).toBe('*')
  })

  const rule = JSON.stringify({ path: '/version/v1/index', status: 503 })
  test.each<{ name: string; headers: Record<string, string>; body: string; status: number }>([
    { name: 'a text/plain body', headers: { 'Content-Type': 'text/plain' }, body: rule, status: 415 },
    { name: 'a form body', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: rule, status: 415 },
    { name: 'a body without a type', headers: {}, body: rule, status: 415 },
    {
      name: 'a foreign Origin',
      headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      body: rule,
      status: 403,
    },
    {
      name: 'an opaque Origin',
      headers: { 'Content-Type': 'application/json', Origin: 'null' },
      body: rule,
      status: 403,
    },
  ])('refuses $name with $status and adds no rule', async ({ headers, body, status }) => {
    const answer = await httpRequest(`${backend().url}/__control/fail`, { method: 'POST', headers, body })
    expect(answer.status).toBe(status)
    // Had the refused rule been stored, this call would answer 503.
    expect((await httpRequest(api('/version/v1/index'))).status).toBe(200)
  })

  test('a reset from a foreign page is refused, and one without a body from this machine is served', async () => {
    // This rule gives the last check its meaning: the version call can answer 200 again only after
    // a reset has really run.
    backend().fail({ path: '/version/v1/index', status: 503 })
    const reset = (headers: Record<string, string>) =>
      httpRequest(`${backend().url}/__control/reset`, { method: 'POST', headers })
    expect((await reset({ Origin: 'http://evil.example' })).status).toBe(403)
    expect((await reset({})).status).toBe(200)
    expect((await httpRequest(api('/version/v1/index'))).status).toBe(200)
  })

  // Finds the first IPv4 address of this machine that is not loopback. On a machine with no such
  // interface it is undefined, and the test below fails at its first line.
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address

  test('answers only clients on this machine', async () => {
    expect(outsideAddress).toBeDefined()
    // Listens on all interfaces, because a server bound to loopback would refuse the outside
    // connection and no status could be read.
    const open = await startBackend({ port: 0, host: '0.0.0.0' })
    try {
      const fromOutside = await httpRequest(`http://${outsideAddress ?? ''}:${String(open.port)}/__control/requests`)
      // A connection to the machine's own network address also comes from that address, so the
      // server sees a client that is not on loopback.
      expect(fromOutside.status).toBe(404)
      expect((await httpRequest(`http://127.0.0.1:${String(open.port)}/__control/requests`)).status).toBe(200)
    } finally {
      await open.close()
    }
  })

  test('shows the request log without passwords, tokens or the Authorization value', async () => {
    await postJson(
      api('/account/v1/authenticate'),
      { email: 'a@b.hk', password: 'secret-1', nested: { refreshToken: 'r-tok', list: [{ accessToken: 'a-tok' }] } },
      { Authorization: 'bearer a-tok' },
    )
    const text = (await httpRequest(`${backend().url}/__control/requests`)).text
    // Searches the raw text of the log, so a secret is found wherever it stands, in a header, a
    // nested object or a list.
    for (const secret of ['secret-1', 'r-tok', 'a-tok']) expect(text).not.toContain(secret)
    const [entry] = JSON.parse(text) as { headers: Record<string, string>; body: Record<string, unknown> }[]
    // The scheme word stays readable and only the value after it is replaced.
    expect(entry?.headers.authorization).toBe('bearer [redacted]')
    expect(entry?.body).toEqual({
      email: 'a@b.hk',
      password: '[redacted]',
      nested: { refreshToken: '[redacted]', list: [{ accessToken: '[redacted]' }] },
    })
  })

  // 2,147,483,647 is 2^31 - 1, the longest delay setTimeout can take; Node turns a longer one into
  // 1 ms, so a stall one millisecond above it would hardly wait at all.
  test.each([
    { delayMs: 2_147_483_648, status: 400 },
    { delayMs: 2_147_483_647, status: 200 },
  ])('a delay of $delayMs ms is answered $status', async ({ delayMs, status }) => {
    const answer = await postJson(`${backend().url}/__control/fail`, { path: '/version/v1/index', delayMs })
    expect(answer.status).toBe(status)
    // Clears the accepted rule, which would hold calls to the version endpoint for almost 25 days.
    backend().reset()
  })
})

describe('request log bounds', () => {
  test('is kept only with the control API on', async () => {
    process.env[controlSwitch] = ''
    const plain = await startBackend({ port: 0 })
    process.env[controlSwitch] = '1'
    try {
      await postJson(`${plain.url}/api/log/v1/log`, { message: 'm' })
      expect(plain.requests()).toEqual([])
      // The same call to the server with the control API on is logged, which shows that the empty
      // list above comes from the switch and not from the call. The logged path lacks the /api
      // prefix.
      await postJson(api('/log/v1/log'), { message: 'm' })
      expect(
        backend()
          .requests()
          .map((entry) => entry.path),
      ).toEqual(['/log/v1/log'])
    } finally {
      await plain.close()
    }
  })

  test(`keeps the last ${String(maxLoggedRequests)} requests`, () => {
    const log = createRequestLog(true)
    // Records five more than the limit, so /p0 to /p4 drop out and /p5 becomes the oldest entry.
    // The entries run from oldest to newest.
    for (let index = 0; index < maxLoggedRequests + 5; index++)
      log.record({ method: 'POST', path: `/p${String(index)}`, query: {}, headers: {}, body: null, time: index })
    const entries = log.entries()
    expect(entries).toHaveLength(maxLoggedRequests)
    expect(entries[0]?.path).toBe('/p5')
    expect(entries.at(-1)?.path).toBe(`/p${String(maxLoggedRequests + 4)}`)
  })

  test(`cuts a large body to its first ${String(maxLoggedBodyChars)} characters of text`, async () => {
    // Large enough to be cut in the log, yet well under the 1 MB limit, so the request itself is
    // not refused.
    const big = JSON.stringify({ message: 'x'.repeat(200_000) })
    await httpRequest(api('/log/v1/log'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big,
    })
    const [entry] = backend().requests()
    // The log holds a string here, the start of the JSON text, and not a parsed object with a
    // shortened message.
    expect(entry?.body).toBe(big.slice(0, maxLoggedBodyChars))
  })
})

describe('bodies', () => {
  test('over 1 MB answers 413', async () => {
    // 1,100,000 characters exceed 1 MB whether it is counted as 1,000,000 or as 1,048,576 bytes.
    const answer = await httpRequest(api('/log/v1/log'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'x'.repeat(1_100_000) }),
    })
    expect(answer.status).toBe(413)
    expect(answer.json()).toHaveProperty('errors.0.title')
  })

  // The last two bodies are valid JSON, so parsing alone would let them through; the 400 depends
  // on a check of the shape.
  test.each([
    { name: 'malformed JSON', body: '{"message": ' },
    { name: 'a list', body: '[{"message": "m"}]' },
    { name: 'a bare number', body: '42' },
  ])('$name where a record is expected answers 400 with errors', async ({ body }) => {
    const answer = await httpRequest(api('/log/v1/log'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    })
    expect(answer.status).toBe(400)
    expect(answer.json<{ errors: { title: string }[] }>().errors[0]?.title).toBe('bad_request')
  })

  test('a record or no body is served', async () => {
    expect((await postJson(api('/log/v1/log'), { message: 'm' })).status).toBe(200)
    expect((await httpRequest(api('/log/v1/log'), { method: 'POST' })).status).toBe(200)
  })

  test('a bad escape in a hub signature answers 401', async () => {
    // Ten minutes ahead, in seconds, so that an expired signature cannot be the reason for the
    // 401.
    const se = String(Math.floor(Date.now() / 1000) + 600)
    const path = '/nhub/hub/installations/abc?api-version=2020-06'
    const sr = encodeURIComponent(`${backend().url}/api/nhub/hub/installations/abc`.toLowerCase()).toLowerCase()
    // The sig value %E0%A4%A ends in an incomplete escape, on which decodeURIComponent throws a
    // URIError. The answer has to be a plain refusal that does not show that error's name.
    const answer = await httpRequest(api(path), {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `SharedAccessSignature sr=${sr}&sig=%E0%A4%A&se=${se}&skn=DefaultFullSharedAccessSignature`,
      },
      body: JSON.stringify({ installationId: 'abc' }),
    })
    expect(answer.status).toBe(401)
    expect(answer.text).not.toContain('URIError')
  })
})

test('image addresses come from the configured origin, not the Host header', async () => {
  // The origin is given with a trailing slash, and the address expected below has a single slash
  // before img, so the two must not be doubled.
  const own = await startBackend({ port: 0, origin: 'https://homes.example/' })
  try {
    const answer = await postJson(
      `${own.url}/api/propertysearch/v1/getsearchproperties`,
      { listingType: 1, district: '4', page: 1 },
      { Host: 'evil.example' },
    )
    expect(answer.json<{ meta: { districtInfoCard: { photo: string } } }>().meta.districtInfoCard.photo).toBe(
      'https://homes.example/img/District/Folder150/d4.jpg',
    )
    // Without a configured origin the addresses use the server's own URL, and the forged Host
    // header still has no effect.
    const plain = await postJson(
      api('/propertysearch/v1/getsearchproperties'),
      { listingType: 1, district: '4', page: 1 },
      { Host: 'evil.example' },
    )
    expect(plain.json<{ meta: { districtInfoCard: { photo: string } } }>().meta.districtInfoCard.photo).toBe(
      `${backend().url}/img/District/Folder150/d4.jpg`,
    )
  } finally {
    await own.close()
  }
})
