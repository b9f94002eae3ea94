import { spawn } from 'node:child_process'

// Runs the sample back end as its own process and resolves once it answers. Only test runs pass
// `control`: the control API reads request bodies, mints tokens and can stall every call.
export const startBackendProcess = async ({ port, distDir, control = false }) => {
  const env = { ...process.env, PORT: String(port), DIST_DIR: distDir }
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
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once('exit', () => resolve())
      process.kill(-child.pid, 'SIGTERM')
    })
  return { url, stop }
}
