// `npm start`: builds the web app for the chosen port when needed, then serves it with the sample back end.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { buildWeb } from './lib/buildWeb.mjs'
import { startBackendProcess } from './lib/startBackendProcess.mjs'

const port = Number(process.env.PORT ?? 8080)
const origin = `http://127.0.0.1:${port}`
const distDir = path.resolve('dist')
const stamp = path.join(distDir, '.build-origin')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== origin) {
  console.log(`Building the web app for ${origin} ...`)
  await buildWeb(distDir, { BACKEND_ORIGIN: origin })
  writeFileSync(stamp, origin)
}

const backend = await startBackendProcess({ port, distDir, keepData: true })
console.log(`\nThe app is served at ${backend.url}/ (open it in a browser; a phone-sized window suits it best).`)
console.log('Press Ctrl+C to stop.')
const stop = () => backend.stop().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
