import { type ChildProcess, spawn } from 'node:child_process'
import { join, resolve } from 'node:path'

const repoRoot = resolve(__dirname, '..', '..')

// The back end as `npm run backend` starts it, on a free port, keeping its data in `dataDir`.
export async function startProcess(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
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
