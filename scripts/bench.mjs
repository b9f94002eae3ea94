// `npm run bench`: prints one JSON line per figure.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { runDetailPageBench } from '../browser/bench/detailPageBench.mjs'
import { runEstatePageBench } from '../browser/bench/estatePageBench.mjs'
import { runFilterPageBench } from '../browser/bench/filterPageBench.mjs'
import { runMortgageBench } from '../browser/bench/mortgageBench.mjs'
import { runSearchMapBench } from '../browser/bench/searchMapBench.mjs'
import { runSearchPageBench } from '../browser/bench/searchPageBench.mjs'
import { buildWeb } from './lib/buildWeb.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { freePort } from './lib/freePort.mjs'
import { startBackendProcess } from './lib/startBackendProcess.mjs'

const RUNS = 5
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
const print = (figure) => console.log(JSON.stringify(figure))
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const gzippedBundleBytes = (distDir) => {
  const jsDir = path.join(distDir, '_expo/static/js/web')
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length, 0)
}

// A page of react-native-web with one text, built from a two-line entry.
const buildBarePage = () => {
  const root = path.resolve('.bench/bare')
  rmSync(root, { recursive: true, force: true })
  mkdirSync(root, { recursive: true })
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'))
  writeFileSync(path.join(root, 'index.js'), readFileSync('scripts/bench/bareEntry.js'))
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }))
  const expo = { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } }
  writeFileSync(path.join(root, 'app.json'), JSON.stringify({ expo }))
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (result.status !== 0) throw new Error('bare page export failed')
  return path.join(root, 'dist')
}

// Milliseconds from the start of navigation until `selector` is drawn, median of RUNS fresh loads.
const timeToDraw = async (browser, url, selector) => {
  const times = []
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await page.goto(url, { waitUntil: 'commit' })
    const handle = await page.waitForFunction(
      (wanted) => (document.querySelector(wanted) ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: 30_000 },
    )
    times.push(await handle.jsonValue())
    await context.close()
  }
  return median(times)
}

const startupFigures = async () => {
  const appPort = await freePort()
  const barePort = await freePort()
  const origin = `http://127.0.0.1:${appPort}`
  const appDist = path.resolve('.bench/dist-app')
  buildWeb(appDist, { BACKEND_ORIGIN: origin })
  const bareDist = buildBarePage()
  print({ name: 'web_bundle_gzip_bytes', value: gzippedBundleBytes(appDist) })
  print({ name: 'bare_bundle_gzip_bytes', value: gzippedBundleBytes(bareDist) })

  const appServer = await startBackendProcess({ port: appPort, distDir: appDist })
  const bareServer = await startBackendProcess({ port: barePort, distDir: bareDist })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const app = await timeToDraw(browser, appServer.url, '[data-testid="tab-search"]')
    const bare = await timeToDraw(browser, bareServer.url, '[data-testid="bare"]')
    print({ name: 'tab_bar_drawn_ms_median', value: Math.round(app), runs: RUNS })
    print({ name: 'bare_page_drawn_ms_median', value: Math.round(bare), runs: RUNS })
    print({ name: 'tab_bar_to_bare_ratio', value: Number((app / bare).toFixed(2)) })
  } finally {
    await browser.close()
    await appServer.stop()
    await bareServer.stop()
  }
}

// Figures of the search tab and its map, read in a test build that exposes the store and counts draws.
const searchPageFigures = async () => {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const distDir = path.resolve('.bench/dist-app-test')
  buildWeb(distDir, { BACKEND_ORIGIN: origin, API_PATH: `${origin}/api`, IMG_DOMAIN: `${origin}/img`, EXPOSE_STORE: 'true' })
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

await startupFigures()
await searchPageFigures()
for (const file of codeBenchmarks.filter((name) => existsSync(name))) {
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit' })
  if (result.status !== 0) throw new Error(`${file} failed`)
}

// Benchmarks that need the app's module transforms run under Jest and write their JSON lines to stdout.
const jestBench = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent'], { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' })
if (jestBench.status !== 0) {
  process.stderr.write(jestBench.stderr)
  throw new Error('jest benchmarks failed')
}
