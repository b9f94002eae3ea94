// A back end in a process of its own (run with --expose-gc), so a test can read its heap after a
// full collection. It stops when its parent goes away, and after a minute whatever happens.
import { startBackend } from '../server'

const collect = (globalThis as { gc?: () => void }).gc

setTimeout(() => process.exit(1), 60_000).unref()

void startBackend({ port: 0, host: '127.0.0.1' }).then((backend) => {
  process.on('message', () => {
    collect?.()
    collect?.()
    process.send?.({ heapUsed: process.memoryUsage().heapUsed })
  })
  process.on('disconnect', () => {
    void backend.close().then(() => process.exit(0))
  })
  process.send?.({ url: backend.url })
})
