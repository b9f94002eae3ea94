/*
 * Checks that tokens survive a restart because the signing key is kept in the back end's data
 * folder. A login made with the first process is tried on a second one over the same folder, then
 * on a third over another folder. The processes run one after the other, each stopped before the
 * next starts.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startBackendProcess } from '../../scripts/lib/startBackendProcess.mjs'
import { fixtureUsers } from '../server'
import { postJson } from './useBackend'

const dataDirs = [mkdtempSync(join(tmpdir(), 'backend-key-a-')), mkdtempSync(join(tmpdir(), 'backend-key-b-'))]
afterAll(() => {
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true })
})

// Every back end started here is stopped, whatever assertion failed in between.
const running: Array<() => Promise<void>> = []
const startProcess = async (dataDir: string) => {
  const backend = await startBackendProcess({ dataDir, quiet: true })
  running.push(backend.stop)
  return backend
}
afterEach(async () => {
  // splice(0) empties the list while handing over its stops, so a later run of this hook does not
  // repeat them. The test also stops its back ends itself, so stop() has to bear a second call.
  await Promise.all(running.splice(0).map((stop) => stop()))
})

interface Login {
  accessToken: { token: string }
  refreshToken: string
}

const user = fixtureUsers[0]
const logIn = async (url: string): Promise<Login> => {
  const answer = await postJson(`${url}/api/account/v1/authenticate`, { email: user?.email, password: user?.password })
  expect(answer.status).toBe(200)
  return answer.json<Login>()
}
const statusesWith = async (url: string, login: Login) => [
  (await postJson(`${url}/api/profile/v1/getprofile`, {}, { Authorization: `Bearer ${login.accessToken.token}` }))
    .status,
  (await postJson(`${url}/api/account/v1/refreshToken`, { refreshToken: login.refreshToken })).status,
]

test('tokens handed out before a restart stay good after it; another data folder signs with another key', async () => {
  const first = await startProcess(dataDirs[0] ?? '')
  const login = await logIn(first.url)
  await first.stop()
  // The mask drops the file type bits and leaves the permissions: 0o600 lets only the owner read
  // and write the key.
  expect(statSync(join(dataDirs[0] ?? '', 'token-signing-key')).mode & 0o777).toBe(0o600)

  const again = await startProcess(dataDirs[0] ?? '')
  const afterRestart = await statusesWith(again.url, login)
  await again.stop()
  const elsewhere = await startProcess(dataDirs[1] ?? '')
  const withOtherKey = await statusesWith(elsewhere.url, login)
  await elsewhere.stop()
  expect({ afterRestart, withOtherKey }).toEqual({ afterRestart: [200, 200], withOtherKey: [401, 401] })
}, 60_000)
