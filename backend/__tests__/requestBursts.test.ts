/*
 * Sends large bursts of work to the back end and times small requests made meanwhile. Map drawing
 * and password checking are the two heavy jobs. The helpers take a burst already under way, ask
 * for an API answer and a static file at spread moments, and return the median time of each. A
 * further test asks for one map many times at once and compares the images.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startBackendProcess } from '../../scripts/lib/startBackendProcess.mjs'
import { median } from '../search/median'
import { fixtureUsers } from '../server'
import { type HttpAnswer, httpRequest } from './httpRequest'
import { postJson } from './useBackend'

// Its own process: the burst must not share a thread with Jest, and a stall shows in its answers.
const dataDir = mkdtempSync(join(tmpdir(), 'backend-burst-'))
let backend: Awaited<ReturnType<typeof startBackendProcess>> | undefined
beforeAll(async () => {
  backend = await startBackendProcess({ dataDir, quiet: true })
})
afterAll(async () => {
  await backend?.stop()
  rmSync(dataDir, { recursive: true, force: true })
})

/**
 * A function, because the address is known only after beforeAll has run.
 */
const url = () => backend?.url ?? ''

const timed = async (path: string): Promise<number> => {
  const started = performance.now()
  const answer = await httpRequest(`${url()}${path}`)
  expect(answer.status).toBe(200)
  return performance.now() - started
}

// An API answer and a static file, asked at spread moments early in the burst, while most of it still waits.
async function timesDuring(burst: Promise<HttpAnswer>[]): Promise<{ api: number; file: number }> {
  // Delays in milliseconds from the start of the measurement; the timers run side by side, so a
  // slow answer does not push back the later ones.
  const moments = [10, 25, 40, 55, 70, 85, 100]
  const times = await Promise.all(
    moments.map(async (delay) => {
      await new Promise((resolve) => setTimeout(resolve, delay))
      const [api, file] = await Promise.all([timed('/api/version/v1/index'), timed('/player/videoPlayer.js')])
      return { api, file }
    }),
  )
  // Waits for the burst to end, so its leftovers do not weigh on the next test.
  await Promise.all(burst)
  // With seven times the median stays low even if three of them are slow.
  return { api: median(times.map((time) => time.api)), file: median(times.map((time) => time.file)) }
}

const wrongLogin = (email: string, index: number) =>
  postJson(`${url()}/api/account/v1/authenticate`, { email, password: `wrong-${String(index)}` })

// Generous for a loaded machine, yet far below the seconds a stalled server takes.
const quick = 200

describe('a burst holds up no one', () => {
  test('200 different 640x640 maps at scale 2: the rest answers quickly, the overflow is told to come back', async () => {
    const maps = Array.from({ length: 200 }, (_, index) => {
      // Makes each map different, so none can be served from another's result: index 5 gives
      // 22.2005,114.1005.
      const at = `22.${String(2000 + index)},114.${String(1000 + index)}`
      return httpRequest(`${url()}/staticmap?center=${at}&zoom=16&size=640x640&scale=2&markers=${at}`)
    })
    const times = await timesDuring(maps)
    expect(times.api).toBeLessThan(quick)
    expect(times.file).toBeLessThan(quick)
    // These promises have settled inside timesDuring; awaiting them again just collects the
    // answers.
    const answers = await Promise.all(maps)
    const drawn = answers.filter((answer) => answer.status === 200)
    const busy = answers.filter((answer) => answer.status === 503)
    // No third status is allowed: a map is either drawn or turned away with 503 and a Retry-After
    // of one second.
    expect(drawn.length + busy.length).toBe(200)
    expect(drawn.length).toBeGreaterThan(0)
    expect(busy.length).toBeGreaterThan(0)
    expect(drawn.every((answer) => answer.headers['content-type'] === 'image/png')).toBe(true)
    expect(busy.every((answer) => answer.headers['retry-after'] === '1')).toBe(true)
  }, 60_000)

  test('the same map asked 40 times at once is drawn once and given to all', async () => {
    // Lies outside the points of the burst above, which end at 22.2199, so this map has not been
    // drawn by then.
    const at = '22.3456,114.1789'
    const answers = await Promise.all(
      Array.from({ length: 40 }, () =>
        httpRequest(`${url()}/staticmap?center=${at}&zoom=16&size=640x640&scale=2&markers=${at}`),
      ),
    )
    expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200))
    // A set of the encoded images has size one only if the 40 answers are equal byte for byte.
    expect(new Set(answers.map((answer) => answer.bytes.toString('base64'))).size).toBe(1)
  }, 60_000)

  const known = fixtureUsers.filter((user) => user.password !== '').map((user) => user.email)
  test.each([
    { name: 'the sample addresses', email: (index: number) => known[index % known.length] ?? '' },
    { name: '50 unknown addresses', email: (index: number) => `nobody${String(index)}@example.com` },
  ])(
    '50 wrong logins for $name: the rest answers quickly',
    async ({ email }) => {
      // The known addresses are reused in turn by the modulo, so one address can collect several
      // failures during the burst.
      const logins = Array.from({ length: 50 }, (_, index) => wrongLogin(email(index), index))
      const times = await timesDuring(logins)
      expect(times.api).toBeLessThan(quick)
      expect(times.file).toBeLessThan(quick)
      const answers = await Promise.all(logins)
      // 429 is as good as 400 here, because repeated failures on one address set off the login
      // brake.
      expect(answers.every((answer) => answer.status === 400 || answer.status === 429)).toBe(true)
    },
    60_000,
  )
})
