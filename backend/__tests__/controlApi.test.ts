/*
 * Tests the control API, through which a test makes the back end misbehave and reads what it was
 * sent. Rules are armed either over HTTP or by calling the running back end directly, then used up
 * by ordinary requests to the version endpoint, whose normal answer is known. Most cases therefore
 * end with one more request, to prove that the rule is spent or was never armed. The request log
 * and closing during a held request are covered as well.
 */
import { startBackend } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const versionPath = '/version/v1/index'

const getVersion = () => httpRequest(`${backend().url}/api${versionPath}`)
const postControl = (action: string, body: unknown = {}) => postJson(`${backend().url}/__control/${action}`, body)

describe('fail rules', () => {
  test.each([
    {
      name: 'a bare status',
      rule: { status: 503 },
      status: 503,
      // A rule with an error status and no body still gets an error list, so a client has a title
      // to show.
      check: (text: string) => expect(JSON.parse(text)).toHaveProperty('errors.0.title'),
    },
    {
      name: 'no status at all',
      rule: {},
      status: 500,
      check: (text: string) => expect(JSON.parse(text)).toHaveProperty('errors'),
    },
    {
      name: 'a malformed body',
      rule: { body: 'malformed' },
      status: 200,
      // Parsing happens inside a function because toThrow has to call it and catch the error
      // itself.
      check: (text: string) => expect(() => JSON.parse(text) as unknown).toThrow(),
    },
    {
      name: 'an empty body',
      rule: { body: 'empty', status: 502 },
      status: 502,
      check: (text: string) => expect(text).toBe(''),
    },
    {
      name: 'a given body',
      rule: { body: { currentVersion: '3.0.0', forceUpdateVesions: '<=2.65.0' } },
      status: 200,
      // A body or an error list without a status is answered with 200, while a rule that gives
      // nothing at all answers 500.
      check: (text: string) =>
        expect(JSON.parse(text)).toEqual({ currentVersion: '3.0.0', forceUpdateVesions: '<=2.65.0' }),
    },
    {
      name: 'an error list',
      rule: { errors: [{ title: 'refresh_token_expired', detail: 'again' }] },
      status: 200,
      check: (text: string) =>
        expect(JSON.parse(text)).toEqual({ errors: [{ title: 'refresh_token_expired', detail: 'again' }] }),
    },
  ])('$name answers exactly the counted requests, then the normal answer returns', async ({ rule, status, check }) => {
    // The rule is spread last, but no case sets path or count, so each one is armed for exactly
    // two requests.
    const armed = await postControl('fail', { path: versionPath, count: 2, ...rule })
    expect(armed.status).toBe(200)
    for (let served = 0; served < 2; served += 1) {
      const answer = await getVersion()
      expect(answer.status).toBe(status)
      check(answer.text)
    }
    // The third request finds the count used up.
    const normal = await getVersion()
    expect(normal.status).toBe(200)
    expect(normal.json()).toEqual({ currentVersion: '2.65.0', forceUpdateVesions: '<2.0.0' })
  })

  test.each(['version/v1/index', '/VERSION/v1/Index', '//version/v1/index/'])(
    'path "%s" matches without regard to case or slashes',
    async (path) => {
      // Without a count a rule serves one request, as the two statuses below show.
      backend().fail({ path, status: 418 })
      expect((await getVersion()).status).toBe(418)
      expect((await getVersion()).status).toBe(200)
    },
  )

  test('a rule for one path leaves other paths alone', async () => {
    backend().fail({ path: '/device/v1/check', status: 500 })
    expect((await getVersion()).status).toBe(200)
    expect((await postJson(`${backend().url}/api/device/v1/check`, {})).status).toBe(500)
  })

  test('a delay alone holds the normal answer back', async () => {
    backend().fail({ path: versionPath, delayMs: 150 })
    const started = Date.now()
    const answer = await getVersion()
    // The limit is a little under the 150 ms asked for, because timers and the clock are rounded
    // and an exact bound could fail by a millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(answer.json()).toHaveProperty('currentVersion', '2.65.0')
    const second = Date.now()
    await getVersion()
    // The delay is used up by one request, like any other rule. This bound assumes that a normal
    // answer takes well under 140 ms.
    expect(Date.now() - second).toBeLessThan(140)
  })

  test.each([
    { rule: { count: 2 }, reason: 'path is required' },
    { rule: { path: versionPath, body: 42 }, reason: 'body must' },
    { rule: { path: versionPath, errors: [{ detail: 'no title' }] }, reason: 'title' },
  ])('a bad rule is refused: $reason', async ({ rule, reason }) => {
    const answer = await postControl('fail', rule)
    expect(answer.status).toBe(400)
    expect(answer.text).toContain(reason)
    // A refused rule must not be armed in part: the next request is answered as usual.
    expect((await getVersion()).status).toBe(200)
  })

  test('reset drops pending rules and the log', async () => {
    // One of the five failures is used by the next request, so four are still pending when the
    // reset comes.
    await postControl('fail', { path: versionPath, status: 500, count: 5 })
    await getVersion()
    await postControl('reset')
    expect((await getVersion()).status).toBe(200)
    // A single entry, made after the reset. The earlier failed request has been dropped, and the
    // control calls themselves are not logged.
    expect(
      backend()
        .requests()
        .map((entry) => entry.path),
    ).toEqual([versionPath])
  })
})

describe('request log', () => {
  test('records every API request with method, path, query, headers and parsed body, and no other requests', async () => {
    await postJson(
      `${backend().url}/api/account/v1/initialize`,
      { deviceId: 'device-1' },
      { 'Accept-Language': 'zh-hk', Authorization: 'bearer ' },
    )
    await httpRequest(`${backend().url}/api/version/v1/index?platform=ios`)
    // This body is not JSON, so the log is expected to keep it as text; a request without a body
    // is logged with null.
    await httpRequest(`${backend().url}/api/log/v1/log`, { method: 'POST', body: 'plain text' })
    // The image and the root page lie outside /api and must not appear among the entries.
    await httpRequest(`${backend().url}/img/District/Folder150/d4.jpg`)
    await httpRequest(`${backend().url}/`)
    const answer = await httpRequest(`${backend().url}/__control/requests`)
    const entries = answer.json<
      {
        method: string
        path: string
        query: Record<string, string>
        headers: Record<string, string>
        body: unknown
        time: number
      }[]
    >()
    expect(entries.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'POST', path: '/account/v1/initialize', query: {}, body: { deviceId: 'device-1' } },
      { method: 'GET', path: '/version/v1/index', query: { platform: 'ios' }, body: null },
      { method: 'POST', path: '/log/v1/log', query: {}, body: 'plain text' },
    ])
    // Node gives header names in lower case, and HTTP drops white space at the end of a value, so
    // 'bearer ' arrives without its space.
    expect(entries[0]?.headers).toMatchObject({ 'accept-language': 'zh-hk', authorization: 'bearer' })
    expect(typeof entries[0]?.time).toBe('number')
  })
})

test('close ends a request that a long delay still holds', async () => {
  // A back end of its own, since the test closes it and the shared one must keep running. Port 0
  // lets the system pick a free port.
  const own = await startBackend({ port: 0 })
  // One hour, far beyond the length of a test, so the request cannot end by being answered.
  own.fail({ path: versionPath, delayMs: 3_600_000 })
  // Both outcomes become plain values, and the handlers are attached before the close. The
  // rejection it causes is thus never left unhandled.
  const pending = httpRequest(`${own.url}/api${versionPath}`).then(
    () => 'answered',
    () => 'cut off',
  )
  // Gives the request time to reach the server and be held; closing sooner could cut it off before
  // the delay applies.
  await new Promise((resolve) => setTimeout(resolve, 50))
  await own.close()
  await expect(pending).resolves.toBe('cut off')
})
