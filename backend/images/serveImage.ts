import type { ServerResponse } from 'node:http'

import { sendText } from '../http/sendAnswer'
import { findCatalogImage } from './imageCatalog'
import type { PhotoKind } from './imageFolders'
import { floorPlanForFile, pictureForFile } from './pictureForFile'

const sizes: Record<PhotoKind, [number, number]> = {
  pp: [330, 194],
  bp: [330, 194],
  bb: [330, 194],
  fp: [330, 194],
  dp: [150, 150],
  pq: [660, 388],
  ag: [120, 120],
}

// Keyed by the catalog's file, so the folder's letter case cannot add entries: at most one per picture.
const rendered = new Map<string, Buffer>()

// The picture of a path below /img/ (still URL-encoded), or undefined for names the data set lacks.
export function pictureFor(relativePath: string): Buffer | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(relativePath)
  } catch {
    decoded = relativePath
  }
  const found = findCatalogImage(decoded)
  if (!found) return undefined
  const known = rendered.get(found.file)
  if (known) return known
  const [width, height] = sizes[found.kind]
  const draw = found.kind === 'fp' ? floorPlanForFile : pictureForFile
  const picture = draw(found.file.slice(found.file.lastIndexOf('/') + 1), width, height)
  rendered.set(found.file, picture)
  return picture
}

export function serveImage(response: ServerResponse, relativePath: string, isHead: boolean): void {
  const picture = pictureFor(relativePath)
  if (!picture) {
    sendText(response, 404, 'Not found', 'text/plain; charset=utf-8')
    return
  }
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
