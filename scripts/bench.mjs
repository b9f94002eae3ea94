// `npm run bench`: prints one JSON line per figure.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'

import { runDetailPageBench } from '../browser/bench/detailPageBench.mjs'
import { runEstatePageBench } from '../browser/bench/estatePageBench.mjs'
import { runFilterPageBench } from '../browser/bench/filterPageBench.mjs'
import { runMortgageBench } from '../browser/bench/mortgageBench.mjs'
import { runSearchMapBench } from '../browser/bench/searchMapBench.mjs'
import { runSearchPageBench } from '../browser/bench/searchPageBench.mjs'
import { startupFigures } from './bench/startupFigures.mjs'
import { buildWeb } from './lib/buildWeb.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { freePort } from './lib/freePort.mjs'
import { startBackendProcess } from './lib/startBackendProcess.mjs'

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
const print = (figure) => console.log(JSON.stringify(figure))

// Figures of the search tab and its map, read in a test build that exposes the store and counts draws.
const searchPageFigures = async () => {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const distDir = path.resolve('.bench/dist-app-test')
  await buildWeb(distDir, {
    BACKEND_ORIGIN: origin,
    API_PATH: `${origin}/api`,
    IMG_DOMAIN: `${origin}/img`,
    EXPOSE_STORE: 'true',
  })
  const server = await startBackendProcess({ port, distDir })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    await context.addInitScript(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
    const page = await context.newPage()
    await page.goto(server.url)
    for (const figure of await runSearchPageBench({ page })) print(figure)
    // A fresh load of the same build, so the search figures' long list does not weigh on the detail page.
    const detailPage = await context.newPage()
    await detailPage.goto(server.url)
    for (const figure of await runDetailPageBench({ page: detailPage })) print(figure)
    const mortgagePage = await context.newPage()
    await mortgagePage.goto(server.url)
    for (const figure of await runMortgageBench({ page: mortgagePage })) print(figure)
    const filterPage = await context.newPage()
    await filterPage.goto(server.url)
    for (const figure of await runFilterPageBench({ page: filterPage })) print(figure)
    const estatePage = await context.newPage()
    await estatePage.goto(server.url)
    for (const figure of await runEstatePageBench({ page: estatePage })) print(figure)
    await context.close()
    for (const figure of await runSearchMapBench({ browser, url: server.url })) print(figure)
  } finally {
    await browser.close()
    await server.stop()
  }
}

// Benchmarks of the library code print their own JSON lines.
const codeBenchmarks = [
  'packages/map/bench/clusteringBench.ts',
  'packages/mortgageCalc/bench/mortgageCalcBench.ts',
  'features/mortgage/bench/mortgageTransformBench.ts',
]

await startupFigures(print)
await searchPageFigures()
for (const file of codeBenchmarks.filter((name) => existsSync(name))) {
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit' })
  if (result.status !== 0) throw new Error(`${file} failed`)
}

// Benchmarks that need the app's module transforms run under Jest and write their JSON lines to stdout.
const jestBench = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent'], {
  stdio: ['ignore', 'inherit', 'pipe'],
  encoding: 'utf8',
})
if (jestBench.status !== 0) {
  process.stderr.write(jestBench.stderr)
  throw new Error('jest benchmarks failed')
}
