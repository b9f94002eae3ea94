/*
 * Measures how long a small request takes while a burst of logins is under way. The back end runs
 * in its own process, so the work of the test runner and that of the server do not share a thread.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startBackendProcess } from '../../scripts/lib/startBackendProcess.mjs'
import { median } from '../search/median'
import { fixtureUsers } from '../server'
import { httpRequest } from './httpRequest'
import { postJson } from './useBackend'

const dataDir = mkdtempSync(join(tmpdir(), 'backend-burst-'))
let backend: Awaited<ReturnType<typeof startBackendProcess>> | undefined
beforeAll(async () => {
  backend = await startBackendProcess({ dataDir, quiet: true })
})
afterAll(async () => {
  // The optional call covers a start that failed, so the folder is still removed.
  await backend?.stop()
  rmSync(dataDir, { recursive: true, force: true })
})

const timedVersion = async (url: string): Promise<number> => {
  const started = performance.now()
  const answer = await httpRequest(`${url}/api/version/v1/index`)
  expect(answer.status).toBe(200)
  return performance.now() - started
}

// Password hashing runs on the thread pool: a burst of logins leaves other callers unhurried.
test('a trivial request answers quickly while 50 wrong-password logins are checked', async () => {
  const url = backend?.url ?? ''
  const email = fixtureUsers[0]?.email ?? ''
  // The requests go out as the array is built and are awaited further down, so the timed calls
  // overlap with them.
  const logins = Array.from({ length: 50 }, (_, index) =>
    postJson(`${url}/api/account/v1/authenticate`, { email, password: `wrong-${String(index)}` }),
  )
  // Asked at spread moments while the burst is being checked, each on its own.
  const times = await Promise.all(
    [50, 150, 250, 350, 450].map(async (delay) => {
      await new Promise((resolve) => setTimeout(resolve, delay))
      return timedVersion(url)
    }),
  )
  const answers = await Promise.all(logins)
  expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 400))
  // The median of five times lets up to two slow answers pass without failing the test.
  expect(median(times)).toBeLessThan(200)
}, 30_000)
