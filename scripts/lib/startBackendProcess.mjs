import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// Runs the sample back end as its own process and resolves once it answers. Only test runs pass
// `control`: the control API reads request bodies, mints tokens and can stall every call. Only `npm start`
// passes `keepData`: any other run keeps its signing key in a folder of its own, removed when it stops, so
// runs side by side never share keys.
export const startBackendProcess = async ({ port, distDir, control = false, keepData = false }) => {
  const env = { ...process.env, PORT: String(port), DIST_DIR: distDir }
  const ownDataDir = keepData ? undefined : mkdtempSync(join(tmpdir(), 'backend-data-'))
  if (ownDataDir) env.BACKEND_DATA_DIR = ownDataDir
  if (control) env.BACKEND_CONTROL = '1'
  else delete env.BACKEND_CONTROL
  const child = spawn('npx', ['tsx', 'backend/server.ts'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Its own process group, so that stopping it also ends the node process that tsx starts.
    detached: true,
  })
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`back end exited with ${child.exitCode}`)
    try {
      // Any answer means it listens; a page request is kept out of the API's request log.
      await fetch(`${url}/`, { method: 'HEAD' })
      break
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  const removeData = () => {
    if (ownDataDir) rmSync(ownDataDir, { recursive: true, force: true })
  }
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once('exit', () => resolve())
      process.kill(-child.pid, 'SIGTERM')
    }).then(removeData)
  return { url, stop }
}
