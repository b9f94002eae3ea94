import { readFile, stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

import { contentTypeFor } from './contentTypeFor'
import { sendText, unframedHeaders } from './sendAnswer'

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

async function sendFile(response: ServerResponse, path: string, isHead: boolean): Promise<void> {
  const content = await readFile(path)
  // The entry page must never be cached, or a new build would keep loading old bundles.
  const cache = path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600'
  response.writeHead(200, {
    ...unframedHeaders,
    'Content-Type': contentTypeFor(path),
    'Content-Length': content.length,
    'Cache-Control': cache,
  })
  response.end(isHead ? undefined : content)
}

// Serves the built web app; app routes without a file fall back to index.html.
export async function serveStaticFile(
  response: ServerResponse,
  distDir: string,
  pathname: string,
  isHead: boolean,
): Promise<void> {
  const root = resolve(distDir)
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    sendText(response, 400, 'Bad request', 'text/plain; charset=utf-8')
    return
  }
  const target = normalize(join(root, decoded))
  if (target !== root && !target.startsWith(root + sep)) {
    sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
  const candidate = (await isFile(target)) ? target : join(target, 'index.html')
  if (await isFile(candidate)) {
    await sendFile(response, candidate, isHead)
    return
  }
  const fallback = join(root, 'index.html')
  if (extname(decoded) === '' && (await isFile(fallback))) {
    await sendFile(response, fallback, isHead)
    return
  }
  sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
}
