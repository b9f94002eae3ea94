/*
 * Checks that the signing key belongs to a back end and not to the process. Two back ends run side
 * by side in this process, each over its own data folder, and their tokens are tried on both: each
 * must accept its own and refuse the other's.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { type BackendHandle, fixtureUsers, startBackend } from '../server'
import { postJson } from './useBackend'

const dataDirs = [mkdtempSync(join(tmpdir(), 'backend-own-a-')), mkdtempSync(join(tmpdir(), 'backend-own-b-'))]
const started: BackendHandle[] = []
afterAll(async () => {
  // The back ends close before their folders go, so none is still using a folder that is being
  // removed.
  await Promise.all(started.map((backend) => backend.close()))
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true })
})

const [chris] = fixtureUsers
const tokenAt = async (backend: BackendHandle) =>
  (
    await postJson(`${backend.url}/api/account/v1/authenticate`, { email: chris?.email, password: chris?.password })
  ).json<{ accessToken: { token: string } }>().accessToken.token
const profileStatus = async (backend: BackendHandle, token: string) =>
  (await postJson(`${backend.url}/api/profile/v1/getprofile`, {}, { Authorization: `Bearer ${token}` })).status

test('two back ends of one process each sign with the key of their own folder', async () => {
  // Port 0 lets the system pick a free port, so the two can listen at the same time.
  const first = await startBackend({ port: 0, dataDir: dataDirs[0] })
  started.push(first)
  const fromFirst = await tokenAt(first)
  // Starts only after the first has handed out a token, so a key held once per process would show
  // up in the statuses below.
  const second = await startBackend({ port: 0, dataDir: dataDirs[1] })
  started.push(second)
  const fromSecond = await tokenAt(second)
  // Handed out after the second started: the first must still sign with its own key.
  const laterFromFirst = await tokenAt(first)
  expect({
    firstAtFirst: await profileStatus(first, fromFirst),
    laterAtFirst: await profileStatus(first, laterFromFirst),
    secondAtSecond: await profileStatus(second, fromSecond),
    firstAtSecond: await profileStatus(second, fromFirst),
    secondAtFirst: await profileStatus(first, fromSecond),
  }).toEqual({ firstAtFirst: 200, laterAtFirst: 200, secondAtSecond: 200, firstAtSecond: 401, secondAtFirst: 401 })
})
