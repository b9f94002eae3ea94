import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

// The web export drops exports nothing uses (phones are exported without it).
export const webExportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

// Exports the web app into `outDir` with the given build-time keys. The bundler's cache does not key its
// entries by those keys, so each export has a cache of its own: a build running beside another with other
// keys (a second checkout's tests, the browser tests' second back end) would otherwise take the other's
// back-end address. Resolves once the export is written; its output is printed only when it fails.
export const buildWeb = async (outDir, env = {}) => {
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'web-export-cache-'))
  try {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...webExportEnv, EXPO_METRO_CACHE_OUTPUT_DIR: cacheDir, ...env },
    })
    const output = []
    child.stdout.on('data', (chunk) => output.push(chunk))
    const status = await new Promise((resolve) => {
      child.once('error', () => resolve(null))
      child.once('close', (code) => resolve(code))
    })
    if (status !== 0) {
      process.stdout.write(Buffer.concat(output))
      throw new Error(`web export failed with status ${status}`)
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true })
  }
}
