// A back end in its own process (with --expose-gc) whose heap a test reads; it ends with its parent, or after a minute.
import { startBackend } from '../server'

const collect = (globalThis as { gc?: () => void }).gc

setTimeout(() => process.exit(1), 60_000).unref()

// The posts all come from this machine: the client limits would refuse most of them before the stores fill.
const limits = { perClient: { registrations: 10_000, enquiries: 10_000, saves: 10_000 } }

void startBackend({ port: 0, host: '127.0.0.1', limits }).then((backend) => {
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
