/*
 * Checks the helper that starts a back end as a child process, both when the start fails and when
 * stop() is called. Small scripts in a temporary folder play the back end: they first report their
 * process id and data folder, then exit, hang or print a listening line. The tests read that
 * report to see from outside that the process is gone and its folder removed.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startBackendProcess } from '../../scripts/lib/startBackendProcess.mjs'

interface Seen {
  pid: number
  dataDir: string
}

const folder = mkdtempSync(join(tmpdir(), 'starter-fixtures-'))
afterAll(() => {
  rmSync(folder, { recursive: true, force: true })
})

// A stand-in for the back end that tells where it runs and then behaves as `body` says.
const standIn = (name: string, body: string): { entry: string; seen: () => Seen } => {
  const entry = join(folder, `${name}.mjs`)
  const report = join(folder, `${name}.json`)
  // The report is written before body runs, so seen() has something to read even when body exits
  // at once. seen() throws if the script did not get that far.
  writeFileSync(
    entry,
    `import { writeFileSync } from 'node:fs'
writeFileSync(${JSON.stringify(report)}, JSON.stringify({ pid: process.pid, dataDir: process.env.BACKEND_DATA_DIR }))
${body}
`,
  )
  return { entry, seen: () => JSON.parse(readFileSync(report, 'utf8')) as Seen }
}

const isRunning = (pid: number): boolean => {
  try {
    // Signal 0 delivers nothing and only tests for the process; kill throws when it does not
    // exist.
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}
const stillRunningAfter = async (pid: number, ms: number): Promise<boolean> => {
  const deadline = Date.now() + ms
  while (isRunning(pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50))
  return isRunning(pid)
}

/**
 * The helper takes the address from this printed line, so nothing has to listen there.
 */
const listeningLine = "console.log('Sample back end at http://127.0.0.1:9 (API ...)')"

test.each([
  ['exits before it listens', 'process.exit(3)', /exited with 3 before it listened/],
  // Long enough for the stand-in to have started on a busy machine.
  ['never prints its address', 'setInterval(() => {}, 1000)', /no address within 6000 ms/],
])(
  'a back end that %s is refused, ended and its data folder removed',
  async (_case, body, message) => {
    const { entry, seen } = standIn(_case.replace(/\W+/g, '-'), body)
    await expect(startBackendProcess({ entry, deadlineMs: 6_000, quiet: true })).rejects.toThrow(message)
    const { pid, dataDir } = seen()
    expect({ running: await stillRunningAfter(pid, 3_000), folderLeft: existsSync(dataDir) }).toEqual({
      running: false,
      folderLeft: false,
    })
  },
  30_000,
)

test.each([
  ['has already exited', `${listeningLine}; setTimeout(() => process.exit(0), 100)`, 0],
  // Deaf to SIGTERM before it says it listens, so the stop cannot come first.
  ['ignores SIGTERM', `process.on('SIGTERM', () => {}); ${listeningLine}; setInterval(() => {}, 1000)`, 4_000],
])(
  'stop() resolves for a back end that %s, with it gone and its folder removed',
  async (_case, body, atLeastMs) => {
    const { entry, seen } = standIn(_case.replace(/\W+/g, '-'), body)
    const backend = await startBackendProcess({ entry, quiet: true })
    expect(backend.url).toBe('http://127.0.0.1:9')
    const { pid, dataDir } = seen()
    // Lets the script's own exit happen first, so that stop() meets a process that is already
    // gone.
    if (atLeastMs === 0) await stillRunningAfter(pid, 3_000)
    const started = Date.now()
    await backend.stop()
    // The script deaf to SIGTERM still has to end; its 4000 ms show that stop() gave it time to
    // leave by itself first.
    const waited = Date.now() - started
    expect({
      running: await stillRunningAfter(pid, 2_000),
      folderLeft: existsSync(dataDir),
      waitedEnough: waited >= atLeastMs,
    }).toEqual({ running: false, folderLeft: false, waitedEnough: true })
  },
  20_000,
)
