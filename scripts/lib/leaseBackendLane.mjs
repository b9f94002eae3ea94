// Loaded before each browser test file (`node --import`): the file takes one of the back ends the run
// started, one file a back end at a time, since a test resets its back end and reads its request log.
// A lane is a folder made atomically; it names the process that holds it, so a lane whose holder died
// without letting go is taken over.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const isAlive = (pid) => {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error?.code === 'EPERM'
  }
}

const holderOf = (lane) => {
  try {
    return Number(readFileSync(path.join(lane, 'pid'), 'utf8'))
  } catch {
    return NaN
  }
}

const pause = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms)

const take = (lockDir, urls, deadline) => {
  for (;;) {
    for (const [index, url] of urls.entries()) {
      const lane = path.join(lockDir, `lane-${index}`)
      try {
        mkdirSync(lane)
      } catch {
        const holder = holderOf(lane)
        // A lane just made has no holder written yet; only a named holder that is gone frees it.
        if (Number.isNaN(holder) || isAlive(holder)) continue
        rmSync(lane, { recursive: true, force: true })
        continue
      }
      writeFileSync(path.join(lane, 'pid'), String(process.pid))
      process.once('exit', () => rmSync(lane, { recursive: true, force: true }))
      return url
    }
    if (Date.now() > deadline) throw new Error(`no free back end among ${urls.length} after waiting`)
    pause(100)
  }
}

const urls = JSON.parse(process.env.BACKEND_LANES ?? '[]')
const lockDir = process.env.BACKEND_LANE_DIR
if (process.env.NODE_TEST_CONTEXT && lockDir && urls.length > 0) {
  process.env.BACKEND_URL = take(lockDir, urls, Date.now() + 120_000)
}
