import { type ChildProcess, spawn } from 'node:child_process'
import { join, resolve } from 'node:path'

const repoRoot = resolve(__dirname, '..', '..')

// The back end as `npm run backend` starts it, on a free port, keeping its data in `dataDir`; `control` mounts
// the control API. `stop('SIGKILL')` ends it without a chance to write anything more.
export async function startProcess(
  dataDir: string,
  { control = false }: { control?: boolean } = {},
): Promise<{ url: string; stop: (signal?: NodeJS.Signals) => Promise<void> }> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', BACKEND_DATA_DIR: dataDir }
  delete env.BACKEND_JWT_KEY
  delete env.BACKEND_CONTROL
  if (control) env.BACKEND_CONTROL = '1'
  const child: ChildProcess = spawn(
    process.execPath,
    [join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'backend/server.ts'],
    {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so that a stop reaches the node process tsx starts as well.
      detached: true,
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
  const stop = (signal: NodeJS.Signals = 'SIGTERM') =>
    new Promise<void>((resolveStop) => {
      child.once('exit', () => {
        resolveStop()
      })
      if (child.pid === undefined || child.exitCode !== null) resolveStop()
      else process.kill(-child.pid, signal)
    })
  return { url, stop }
}
