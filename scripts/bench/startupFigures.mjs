// Start-up figures: the app's tab bar against a bare react-native-web page, built and loaded in the same run.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { buildWeb } from '../lib/buildWeb.mjs'
import { findChromium } from '../lib/findChromium.mjs'
import { freePort } from '../lib/freePort.mjs'
import { startBackendProcess } from '../lib/startBackendProcess.mjs'

/**
 * An odd count, so a median over the runs is a measured value and not the mean of two.
 */
const RUNS = 5
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/**
 * Sorts a copy, so the caller's array keeps its order. [3, 1, 2] gives 2; an even count takes the
 * mean of the middle two, so [4, 1, 3, 2] gives 2.5. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const gzippedBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length

/**
 * Lists one folder without its subfolders, and throws if the export did not write it.
 */
const jsFiles = (distDir) => {
  const jsDir = path.join(distDir, '_expo/static/js/web')
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name))
}

// Every chunk of the export, gzipped one by one.
const gzippedBundleBytes = (distDir) => jsFiles(distDir).reduce((sum, file) => sum + gzippedBytes(file), 0)

// Each fetched script gzipped from the export, comparable whatever coding the server sends.
const gzippedFetchedBytes = (distDir, addresses) =>
  [...new Set(addresses.map((address) => new URL(address).pathname))].reduce(
    (sum, pathname) => sum + gzippedBytes(path.join(distDir, decodeURIComponent(pathname))),
    0,
  )

// A page of react-native-web with one text, built from a two-line entry.
const buildBarePage = () => {
  const root = path.resolve('.bench/bare')
  // The folder left by an earlier run has to go first: `symlinkSync` throws when the link already
  // exists. Removing the folder removes the link, not the packages it points to.
  rmSync(root, { recursive: true, force: true })
  mkdirSync(root, { recursive: true })
  // The bare page resolves its packages from the app's own `node_modules`, so both pages are built
  // with the same library versions.
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'))
  writeFileSync(path.join(root, 'index.js'), readFileSync('scripts/bench/bareEntry.js'))
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }))
  const expo = { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } }
  writeFileSync(path.join(root, 'app.json'), JSON.stringify({ expo }))
  // The export's standard output is dropped, as standard output carries the figures' JSON lines;
  // its errors still show.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (result.status !== 0) throw new Error('bare page export failed')
  return path.join(root, 'dist')
}

// Milliseconds from the start of navigation until `selector` is drawn, the scripts fetched by then and the
// bytes that came over the wire for everything fetched by then and for its fonts alone, headers included
// (from the browser's resource timing: all of it is same-origin), over RUNS fresh loads.
const timeToDraw = async (browser, url, selector) => {
  const runs = []
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with an empty cache. With a shared one, later runs would find scripts
    // cached, and their `transferSize` would be 0.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    // Returns once the navigation is committed, without waiting for the load event, so the polling
    // below can begin before the element is drawn.
    await page.goto(url, { waitUntil: 'commit' })
    const handle = await page.waitForFunction(
      (wanted) => {
        // False keeps the polling going, once per animation frame; the object returned below is
        // truthy and ends it. After 30 seconds without the element the wait rejects and the
        // benchmark fails.
        if (!document.querySelector(wanted)) return false
        // `performance.now()` counts from the start of this page's navigation, so no start time
        // has to be taken outside the page.
        const drawnAt = performance.now()
        const resources = performance.getEntriesByType('resource')
        const scripts = resources
          .filter((entry) => entry.startTime <= drawnAt && /\.js(\?|$)/.test(new URL(entry.name).pathname))
          .map((entry) => entry.name)
        // The HTML document is a navigation entry and is missing from the resource entries, so it
        // is added for its bytes to count.
        const arrived = [...performance.getEntriesByType('navigation'), ...resources].filter(
          (entry) => entry.responseEnd <= drawnAt,
        )
        const sum = (entries) => entries.reduce((total, entry) => total + entry.transferSize, 0)
        const sentBytes = sum(arrived)
        const fontSentBytes = sum(arrived.filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname)))
        return { drawnAt, scripts, sentBytes, fontSentBytes }
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    )
    // The value lives in the page, so it is copied out before the context closes.
    runs.push(await handle.jsonValue())
    await context.close()
  }
  // Each median is taken on its own, so the time and the bytes may come from different runs. The
  // script lists stay one per run for the caller to weigh.
  return {
    ms: median(runs.map((run) => run.drawnAt)),
    scripts: runs.map((run) => run.scripts),
    sentBytes: median(runs.map((run) => run.sentBytes)),
    fontSentBytes: median(runs.map((run) => run.fontSentBytes)),
  }
}

/**
 * Builds both pages, prints their bundle sizes, then serves and loads them for the timed figures.
 * `print` receives each figure as soon as it is known, so the sizes are out even if a later load
 * fails.
 */
export const startupFigures = async (print) => {
  const appPort = await freePort()
  const barePort = await freePort()
  // The port is chosen before the build because the build is given this origin; the app's server
  // must later start on the same port.
  const origin = `http://127.0.0.1:${appPort}`
  const appDist = path.resolve('.bench/dist-app')
  await buildWeb(appDist, { BACKEND_ORIGIN: origin })
  const bareDist = buildBarePage()
  const totalBytes = gzippedBundleBytes(appDist)
  print({ name: 'web_bundle_gzip_bytes', value: totalBytes })
  print({ name: 'web_total_js_gzip_bytes', value: totalBytes })
  print({ name: 'bare_bundle_gzip_bytes', value: gzippedBundleBytes(bareDist) })

  const appServer = await startBackendProcess({ port: appPort, distDir: appDist })
  const bareServer = await startBackendProcess({ port: barePort, distDir: bareDist })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    // The two pages are timed one after the other, so their loads do not compete for the machine.
    const app = await timeToDraw(browser, appServer.url, '[data-testid="tab-search"]')
    const bare = await timeToDraw(browser, bareServer.url, '[data-testid="bare"]')
    // Sizes each run's own script list and then takes the median, since runs may have fetched
    // different scripts by the time the tab bar was drawn.
    const firstLoad = median(app.scripts.map((scripts) => gzippedFetchedBytes(appDist, scripts)))
    print({ name: 'web_first_load_gzip_bytes', value: firstLoad, runs: RUNS })
    print({ name: 'web_first_load_sent_bytes', value: app.sentBytes, runs: RUNS })
    print({ name: 'web_first_load_font_sent_bytes', value: app.fontSentBytes, runs: RUNS })
    print({ name: 'tab_bar_drawn_ms_median', value: Math.round(app.ms), runs: RUNS })
    print({ name: 'bare_page_drawn_ms_median', value: Math.round(bare.ms), runs: RUNS })
    // Divides the unrounded medians: 1200 ms against 480 ms prints 2.5. `toFixed` returns a text,
    // so `Number` keeps the JSON value numeric.
    print({ name: 'tab_bar_to_bare_ratio', value: Number((app.ms / bare.ms).toFixed(2)) })
  } finally {
    // Also reached when a load times out, so the browser and both servers do not outlive the
    // failed run.
    await browser.close()
    await appServer.stop()
    await bareServer.stop()
  }
}
