// Builds the web app against a back end on a free port, serves it from the sample back end and
// runs the browser tests in Chromium.
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import path from 'node:path'

import { buildWeb } from './lib/buildWeb.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { freePort } from './lib/freePort.mjs'
import { startBackendProcess } from './lib/startBackendProcess.mjs'

const chromium = findChromium()
const port = await freePort()
const origin = `http://127.0.0.1:${port}`
// A folder of this run's own, so that runs side by side cannot swap each other's builds.
mkdirSync('.bench', { recursive: true })
const distDir = mkdtempSync(path.resolve('.bench/dist-browser-test-'))

buildWeb(distDir, {
  BACKEND_ORIGIN: origin,
  API_PATH: `${origin}/api`,
  IMG_DOMAIN: `${origin}/img`,
  EXPOSE_STORE: 'true',
})
const backend = await startBackendProcess({ port, distDir, control: true })
let status
try {
  const files = process.argv.slice(2)
  const run = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(files.length ? files : ['browser/*.test.mjs'])],
    { stdio: 'inherit', env: { ...process.env, BACKEND_URL: backend.url, CHROMIUM_PATH: chromium } },
  )
  status = run.status ?? 1
} finally {
  await backend.stop()
  rmSync(distDir, { recursive: true, force: true })
}
process.exit(status)
