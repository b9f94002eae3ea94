// Exports the Android and the iOS JavaScript bundles into a scratch folder and removes it, so that an
// import that only the phone bundles resolve (a native module, a platform file) fails the tests.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

let failed = false
for (const platform of ['android', 'ios']) {
  const outDir = mkdtempSync(path.join(tmpdir(), `export-${platform}-`))
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      stdio: 'inherit',
    })
    if (run.status !== 0) {
      console.error(`the ${platform} export failed with status ${run.status}`)
      failed = true
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}
process.exit(failed ? 1 : 0)
