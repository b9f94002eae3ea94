import { spawnSync } from 'node:child_process'

// The web export drops exports nothing uses (phones are exported without it).
export const webExportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

// Exports the web app into `outDir` with the given build-time keys.
export const buildWeb = (outDir, env = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...webExportEnv, ...env },
    encoding: 'utf8',
  })
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '')
    throw new Error(`web export failed with status ${result.status}`)
  }
}
