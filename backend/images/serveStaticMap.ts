import type { ServerResponse } from 'node:http'

import { sendErrors } from '../http/sendAnswer'
import type { StaticMapDrawer } from './createStaticMapDrawer'
import { readStaticMapQuery } from './readStaticMapQuery'
import { sendPicture } from './serveImage'

const staticMapPath = /^\/staticmap\/?$/i
// Each position is a new picture; only the latest few are kept.
const maxKept = 128
const drawn = new Map<string, Buffer>()

export const isStaticMapPath = (url: URL): boolean => staticMapPath.test(url.pathname)

// The stand-in for the static map service, asked while the app has no map key.
export async function serveStaticMap(
  response: ServerResponse,
  url: URL,
  isHead: boolean,
  drawer: StaticMapDrawer,
): Promise<void> {
  const request = readStaticMapQuery(url.searchParams)
  if (typeof request === 'string') {
    sendErrors(response, 400, 'bad_request', request)
    return
  }
  const key = JSON.stringify(request)
  const kept = drawn.get(key)
  const drawing = kept ?? drawer.draw(request)
  if (drawing === 'busy') {
    response.setHeader('Retry-After', '1')
    sendErrors(response, 503, 'busy', 'Too many maps are being drawn; please try again')
    return
  }
  const picture = await drawing
  drawn.delete(key)
  drawn.set(key, picture)
  if (drawn.size > maxKept) drawn.delete(drawn.keys().next().value ?? key)
  sendPicture(response, picture, isHead)
}

export const keptStaticMaps = (): number => drawn.size
