/*
 * Draws maps in a worker thread, one per message, and repeats the job's id in the reply so that
 * the sender can match the picture to its request.
 */
import { parentPort } from 'node:worker_threads'

import { drawStaticMap } from './drawStaticMap'
import type { StaticMapRequest } from './readStaticMapQuery'

export interface StaticMapJob {
  id: number
  request: StaticMapRequest
}

export interface StaticMapDrawn {
  id: number
  picture: Uint8Array
}

// Draws one map per message, off the thread that answers requests.
parentPort?.on('message', (job: StaticMapJob) => {
  const picture = drawStaticMap(job.request)
  // The offset and length are needed because a Buffer may be a slice of a larger ArrayBuffer.
  const bytes = new Uint8Array(picture.buffer, picture.byteOffset, picture.byteLength)
  parentPort?.postMessage({ id: job.id, picture: bytes } satisfies StaticMapDrawn)
})
