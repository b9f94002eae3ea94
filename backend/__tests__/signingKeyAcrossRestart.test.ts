import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { fixtureUsers } from '../server'
import { postJson } from './useBackend'

const repoRoot = resolve(__dirname, '..', '..')
const dataDirs = [mkdtempSync(join(tmpdir(), 'backend-key-a-')), mkdtempSync(join(tmpdir(), 'backend-key-b-'))]
afterAll(() => {
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true })
})

// The back end as `npm run backend` starts it, on a free port, keeping its data in `dataDir`.
async function startProcess(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', BACKEND_DATA_DIR: dataDir }
  delete env.BACKEND_JWT_KEY
  delete env.BACKEND_CONTROL
  const child: ChildProcess = spawn(
    process.execPath,
    [join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'backend/server.ts'],
    {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  const url = await new Promise<string>((resolveUrl, reject) => {
    let printed = ''
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8')
      const found = /Sample back end at (http:\/\/\S+?) /.exec(printed)?.[1]
      if (found) resolveUrl(found)
    })
    child.once('exit', (code) => {
      reject(new Error(`the back end exited with ${String(code)}`))
    })
  })
  const stop = () =>
    new Promise<void>((resolveStop) => {
      child.once('exit', () => {
        resolveStop()
      })
      child.kill('SIGTERM')
    })
  return { url, stop }
}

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
  expect(statSync(join(dataDirs[0] ?? '', 'token-signing-key')).mode & 0o777).toBe(0o600)

  const again = await startProcess(dataDirs[0] ?? '')
  const afterRestart = await statusesWith(again.url, login)
  await again.stop()
  const elsewhere = await startProcess(dataDirs[1] ?? '')
  const withOtherKey = await statusesWith(elsewhere.url, login)
  await elsewhere.stop()
  expect({ afterRestart, withOtherKey }).toEqual({ afterRestart: [200, 200], withOtherKey: [401, 401] })
}, 60_000)
