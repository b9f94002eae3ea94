/*
 * Answers a path with a file from the build folder, as a 200, a 304 or an error text. The path is
 * decoded and checked first, then tried as a file, as a folder holding index.html, and last as an
 * app route. The stats found on the way serve again in sendFile, where size and modification time
 * form the ETag. That same version string tells the shared store of compressed copies when a copy
 * is out of date.
 */
import type { Stats } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

import { cacheControlFor } from './cacheControlFor'
import { encodingFor, isCompressibleType, minCompressedBytes, varyHeaders } from './compressBody'
import { createCompressedFiles } from './compressedFiles'
import { contentTypeFor } from './contentTypeFor'
import { sendText, unframedHeaders } from './sendAnswer'

/**
 * A folder, a missing path and a failed stat all give undefined, so callers simply try the next
 * candidate.
 */
async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path)
    return stats.isFile() ? stats : undefined
  } catch {
    return undefined
  }
}

const compressedFiles = createCompressedFiles()

// A weak validator: the same version of a file whatever coding it is sent in.
const versionOf = (stats: Stats): string => `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`

/**
 * If-None-Match may list several tags or be '*'. The W/ prefix is dropped on both sides, so
 * "400-18c" matches W/"400-18c".
 */
const matchesVersion = (header: string | undefined, version: string): boolean =>
  header !== undefined &&
  header.split(',').some((tag) => {
    const trimmed = tag.trim()
    return trimmed === '*' || trimmed.replace(/^W\//, '') === version.replace(/^W\//, '')
  })

async function sendFile(response: ServerResponse, path: string, stats: Stats, isHead: boolean): Promise<void> {
  const contentType = contentTypeFor(path)
  const version = versionOf(stats)
  const headers = {
    ...unframedHeaders,
    ...(isCompressibleType(contentType) ? varyHeaders : {}),
    'Content-Type': contentType,
    'Cache-Control': cacheControlFor(path),
    ETag: version,
  }
  // Settled before the file is read, so a visitor with a current copy costs one stat.
  if (matchesVersion(response.req.headers['if-none-match'], version)) {
    response.writeHead(304, headers)
    response.end()
    return
  }
  const encoding = stats.size >= minCompressedBytes ? encodingFor(response.req.headers, contentType) : undefined
  // Null when no coding applies or the coded copy is not smaller; the plain file is then read and
  // sent without Content-Encoding.
  const coded = encoding ? await compressedFiles.get(path, version, encoding, () => readFile(path)) : null
  const content = coded ?? (await readFile(path))
  response.writeHead(200, {
    ...headers,
    ...(coded && encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': content.length,
  })
  // A HEAD answer keeps the Content-Length of the body that a GET would receive.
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
  // Dot files (the build's origin mark and the like) belong to the build, not to its visitors.
  if (decoded.split(/[\\/]/).some((segment) => segment.startsWith('.'))) {
    sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
  const target = normalize(join(root, decoded))
  // The separator matters: without it a sibling such as /app/dist2 would pass as being inside
  // /app/dist.
  if (target !== root && !target.startsWith(root + sep)) {
    sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
  const direct = await fileStats(target)
  const candidate = direct ? target : join(target, 'index.html')
  const found = direct ?? (await fileStats(candidate))
  if (found) {
    await sendFile(response, candidate, found, isHead)
    return
  }
  const fallback = join(root, 'index.html')
  // A missing '/app.js' has an extension and gets a 404, while '/map/12' gets the app's page; HTML
  // in place of a script would fail to run.
  const fallbackStats = extname(decoded) === '' ? await fileStats(fallback) : undefined
  if (fallbackStats) {
    await sendFile(response, fallback, fallbackStats, isHead)
    return
  }
  sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
}
