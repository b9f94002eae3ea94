// Builds the web app against back ends on free ports, serves each build from its own sample back end and
// runs the browser tests in Chromium, as many files at once as there are back ends (BROWSER_TEST_LANES,
// two unless set): each file holds one back end while it runs (scripts/lib/leaseBackendLane.mjs).
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import path from 'node:path'

import { buildWeb } from './lib/buildWeb.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { freePort } from './lib/freePort.mjs'
import { startBackendProcess } from './lib/startBackendProcess.mjs'

const chromium = findChromium()
const files = process.argv.slice(2)
const asked = Number(process.env.BROWSER_TEST_LANES ?? 2)
const laneCount = Math.max(1, Math.min(Number.isInteger(asked) ? asked : 2, files.length || Infinity))
// Folders of this run's own, so that runs side by side cannot swap each other's builds or lanes.
mkdirSync('.bench', { recursive: true })
const runDir = mkdtempSync(path.resolve('.bench/browser-test-'))
const lockDir = path.join(runDir, 'lanes')
mkdirSync(lockDir)

const lanes = []
let status
try {
  for (let index = 0; index < laneCount; index++) {
    const port = await freePort()
    lanes.push({ port, origin: `http://127.0.0.1:${port}`, distDir: path.join(runDir, `dist-${index}`) })
  }
  await Promise.all(
    lanes.map(({ origin, distDir }) =>
      buildWeb(distDir, {
        BACKEND_ORIGIN: origin,
        API_PATH: `${origin}/api`,
        IMG_DOMAIN: `${origin}/img`,
        EXPOSE_STORE: 'true',
      }),
    ),
  )
  for (const lane of lanes) {
    lane.backend = await startBackendProcess({ port: lane.port, distDir: lane.distDir, control: true })
  }
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      path.resolve('scripts/lib/leaseBackendLane.mjs'),
      '--test',
      `--test-concurrency=${laneCount}`,
      ...(files.length ? files : ['browser/*.test.mjs']),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BACKEND_LANES: JSON.stringify(lanes.map((lane) => lane.backend.url)),
        BACKEND_LANE_DIR: lockDir,
        CHROMIUM_PATH: chromium,
      },
    },
  )
  status = run.status ?? 1
} finally {
  await Promise.all(lanes.map((lane) => lane.backend?.stop()))
  rmSync(runDir, { recursive: true, force: true })
}
process.exit(status)
