import type { ServerResponse } from 'node:http'

import { sendErrors } from '../http/sendAnswer'
import { drawStaticMap } from './drawStaticMap'
import { readStaticMapQuery } from './readStaticMapQuery'
import { sendPicture } from './serveImage'

const staticMapPath = /^\/staticmap\/?$/i
// Each position is a new picture; only the latest few are kept.
const maxKept = 128
const drawn = new Map<string, Buffer>()

// The stand-in for the static map service, asked while the app has no map key; false for any other path.
export function serveStaticMap(response: ServerResponse, url: URL, isHead: boolean): boolean {
  if (!staticMapPath.test(url.pathname)) return false
  const request = readStaticMapQuery(url.searchParams)
  if (typeof request === 'string') {
    sendErrors(response, 400, 'bad_request', request)
    return true
  }
  const key = JSON.stringify(request)
  const picture = drawn.get(key) ?? drawStaticMap(request)
  drawn.delete(key)
  drawn.set(key, picture)
  if (drawn.size > maxKept) drawn.delete(drawn.keys().next().value ?? key)
  sendPicture(response, picture, isHead)
  return true
}

export const keptStaticMaps = (): number => drawn.size
