import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

const listening = /Sample back end at (http:\/\/\S+?) /

// Runs the sample back end as its own process and resolves with the address it prints once it listens.
// Only test runs pass `control`: the control API reads request bodies, mints tokens and can stall every call.
// `dataDir` is a folder the caller keeps (a restart on the same data); `keepData` (`npm start`) keeps the
// back end's default folder; any other run keeps its data in a folder of its own, removed when it stops, so
// runs side by side never share keys. A start that fails (an early exit, no address by the deadline) ends
// the child and removes that folder before it rejects.
/**
 * @param {{ port?: number, distDir?: string, control?: boolean, keepData?: boolean, dataDir?: string,
 *   deadlineMs?: number, root?: string, entry?: string, quiet?: boolean }} options
 * @returns {Promise<{ url: string, stop: (first?: NodeJS.Signals) => Promise<void> }>}
 */
export const startBackendProcess = async ({
  port = 0,
  distDir,
  control = false,
  keepData = false,
  dataDir,
  deadlineMs = 30_000,
  root = process.cwd(),
  entry = 'backend/server.ts',
  quiet = false,
}) => {
  const env = { ...process.env, PORT: String(port) }
  if (distDir) env.DIST_DIR = distDir
  const ownDataDir = keepData || dataDir ? undefined : mkdtempSync(join(tmpdir(), 'backend-data-'))
  if (dataDir || ownDataDir) env.BACKEND_DATA_DIR = dataDir ?? ownDataDir
  if (control) env.BACKEND_CONTROL = '1'
  else delete env.BACKEND_CONTROL
  delete env.BACKEND_JWT_KEY
  const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), entry], {
    cwd: resolve(root),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it also ends the node process that tsx starts.
    detached: true,
  })
  const gone = new Promise((resolveGone) => {
    child.once('exit', resolveGone)
    child.once('error', resolveGone)
  })
  let exited = false
  void gone.then(() => {
    exited = true
  })
  const removeData = () => {
    if (ownDataDir) rmSync(ownDataDir, { recursive: true, force: true })
  }
  const signal = (name) => {
    try {
      process.kill(-child.pid, name)
    } catch {
      // the group has already ended
    }
  }
  // `first` SIGKILL ends it without a chance to write anything more (a test of what a crash keeps).
  const stop = async (first = 'SIGTERM') => {
    if (!exited && child.pid !== undefined) {
      signal(first)
      const ended = await Promise.race([
        gone.then(() => true),
        new Promise((resolveWait) => setTimeout(() => resolveWait(false), 5_000).unref()),
      ])
      if (!ended) {
        signal('SIGKILL')
        await gone
      }
    } else if (child.pid !== undefined) {
      // tsx's own child may outlive it.
      signal('SIGKILL')
    }
    removeData()
  }

  let printed = ''
  const url = await new Promise((resolveUrl, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the back end printed no address within ${String(deadlineMs)} ms`)),
      deadlineMs,
    )
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk)
      printed += chunk.toString('utf8')
      const found = listening.exec(printed)?.[1]
      if (found) {
        clearTimeout(timer)
        resolveUrl(found)
      }
    })
    child.stderr.on('data', (chunk) => {
      if (!quiet) process.stderr.write(chunk)
    })
    void gone.then(() => {
      clearTimeout(timer)
      reject(new Error(`the back end exited with ${String(child.exitCode ?? child.signalCode)} before it listened`))
    })
  }).catch(async (error) => {
    await stop()
    throw error
  })
  return { url, stop }
}
