import { spawn } from 'node:child_process'

// Runs the sample back end as its own process and resolves once it answers.
export const startBackendProcess = async ({ port, distDir }) => {
  const child = spawn('npx', ['tsx', 'backend/server.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'inherit', 'inherit'],
    // Its own process group, so that stopping it also ends the node process that tsx starts.
    detached: true,
  })
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`back end exited with ${child.exitCode}`)
    try {
      const answer = await fetch(`${url}/__control/requests`)
      if (answer.ok) break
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
