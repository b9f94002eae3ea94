import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

// The web export drops exports nothing uses (phones are exported without it).
export const webExportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

// Exports the web app into `outDir` with the given build-time keys. The bundler's cache does not key its
// entries by those keys, so each export has a cache of its own: a build running beside another with other
// keys (a second checkout's tests) would otherwise take the other's back-end address.
export const buildWeb = (outDir, env = {}) => {
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'web-export-cache-'))
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...webExportEnv, EXPO_METRO_CACHE_OUTPUT_DIR: cacheDir, ...env },
      encoding: 'utf8',
    })
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '')
      throw new Error(`web export failed with status ${result.status}`)
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true })
  }
}
