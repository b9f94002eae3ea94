/*
 * Draws static maps on a small pool of worker threads, keeping the pixel work off the main thread.
 * A request joins an identical one in flight, or takes a free worker, or queues, or is turned away
 * as busy. Each worker holds one job at a time and pulls the oldest waiting one when its picture
 * arrives. A worker is listed as idle just when the queue is empty, which the bookkeeping in
 * startNext and draw relies on.
 */
import { Worker } from 'node:worker_threads'

import type { StaticMapRequest } from './readStaticMapQuery'
import type { StaticMapDrawn, StaticMapJob } from './staticMapWorker'

export interface StaticMapDrawerSettings {
  workers: number
  // Maps waiting for a worker; past this a request is turned away rather than left to stall.
  maxWaiting: number
}

export interface StaticMapDrawer {
  // The picture, or 'busy' when the queue is full.
  draw(request: StaticMapRequest): Promise<Buffer> | 'busy'
  close(): Promise<void>
}

/**
 * With these numbers 34 different maps can be held at once, 2 drawing and 32 waiting; a 35th gets
 * 'busy'.
 */
export const defaultDrawerSettings: StaticMapDrawerSettings = { workers: 2, maxWaiting: 32 }

interface Job {
  id: number
  request: StaticMapRequest
  resolve(picture: Buffer): void
  reject(error: Error): void
}

/**
 * The job is undefined while the worker is idle.
 */
interface Drawing {
  worker: Worker
  job: Job | undefined
}

// The worker runs the TypeScript source, as the back end itself does.
const workerScript = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(require.resolve('./staticMapWorker.ts'))})`

export function createStaticMapDrawer(settings = defaultDrawerSettings): StaticMapDrawer {
  const idle: Drawing[] = []
  const all: Drawing[] = []
  const waiting: Job[] = []
  // Identical maps asked together are drawn once.
  const inFlight = new Map<string, Promise<Buffer>>()
  let nextId = 1
  let closed = false

  const startNext = (drawing: Drawing): void => {
    const job = waiting.shift()
    drawing.job = job
    if (!job) {
      idle.push(drawing)
      return
    }
    drawing.worker.postMessage({ id: job.id, request: job.request } satisfies StaticMapJob)
  }

  const startWorker = (): Drawing => {
    const drawing: Drawing = { worker: new Worker(workerScript, { eval: true }), job: undefined }
    // Lets the process exit even though the worker threads are still alive.
    drawing.worker.unref()
    drawing.worker.on('message', (drawn: StaticMapDrawn) => {
      const { job } = drawing
      // The id check keeps a picture from settling a job it was not drawn for. Buffer.from wraps
      // the received memory here without copying it.
      if (job?.id === drawn.id)
        job.resolve(Buffer.from(drawn.picture.buffer, drawn.picture.byteOffset, drawn.picture.byteLength))
      startNext(drawing)
    })
    // A worker that fails takes only its own map with it; a new one takes its place.
    drawing.worker.on('error', (error) => {
      drawing.job?.reject(error)
      drawing.job = undefined
      all.splice(all.indexOf(drawing), 1)
      // A worker can also fail while idle; left in this list, it would be handed a job that it
      // never answers.
      const index = idle.indexOf(drawing)
      if (index >= 0) idle.splice(index, 1)
      // The replacement goes straight to the oldest waiting job, or becomes idle when there is
      // none.
      if (!closed) startNext(register(startWorker()))
    })
    return drawing
  }
  const register = (drawing: Drawing): Drawing => {
    all.push(drawing)
    return drawing
  }

  // Workers are started on demand, up to the configured number, and idle ones are reused first.
  const freeWorker = (): Drawing | undefined => {
    const drawing = idle.pop()
    if (drawing) return drawing
    return all.length < settings.workers ? register(startWorker()) : undefined
  }

  return {
    draw(request) {
      const key = JSON.stringify(request)
      const same = inFlight.get(key)
      if (same) return same
      const drawing = freeWorker()
      // The limit applies only when no worker is free, so even a maxWaiting of 0 lets maps be
      // drawn.
      if (!drawing && waiting.length >= settings.maxWaiting) return 'busy'
      const picture = new Promise<Buffer>((resolve, reject) => {
        waiting.push({ id: nextId, request, resolve, reject })
        // Success and failure both clear the key, so a failed map can be asked for again and
        // finished pictures are not held here.
        nextId += 1
      }).finally(() => inFlight.delete(key))
      inFlight.set(key, picture)
      // With a free worker the queue was empty, so the job it shifts is the one just pushed.
      if (drawing) startNext(drawing)
      return picture
    },
    async close() {
      // Set first, so that a worker failing during the shutdown is not replaced.
      closed = true
      for (const drawing of all) drawing.job?.reject(new Error('the back end is closing'))
      const stopping = all.map((drawing) => drawing.worker.terminate())
      for (const job of waiting.splice(0)) job.reject(new Error('the back end is closing'))
      await Promise.all(stopping)
    },
  }
}
