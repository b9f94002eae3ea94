import type { ServerResponse } from 'node:http'

import { sendText } from '../http/sendAnswer'
import { findCatalogImage } from './imageCatalog'
import type { PhotoKind } from './imageFolders'
import { pictureForFile } from './pictureForFile'

const sizes: Record<PhotoKind, [number, number]> = {
  pp: [330, 194],
  bp: [330, 194],
  bb: [330, 194],
  fp: [330, 194],
  dp: [150, 150],
  pq: [660, 388],
  ag: [120, 120],
}

const rendered = new Map<string, Buffer>()

// Answers a path below /img/ with a generated picture, or 404 for names the data set lacks.
export function serveImage(response: ServerResponse, relativePath: string, isHead: boolean): void {
  let decoded: string
  try {
    decoded = decodeURIComponent(relativePath)
  } catch {
    decoded = relativePath
  }
  const kind = findCatalogImage(decoded)
  if (!kind) {
    sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
  const [width, height] = sizes[kind]
  const picture = rendered.get(decoded) ?? pictureForFile(decoded.slice(decoded.lastIndexOf('/') + 1), width, height)
  rendered.set(decoded, picture)
  sendPicture(response, picture, isHead)
}

export function sendPicture(response: ServerResponse, picture: Buffer, isHead: boolean): void {
  response.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': picture.length,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  })
  response.end(isHead ? undefined : picture)
}
