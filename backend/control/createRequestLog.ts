import type { IncomingHttpHeaders } from 'node:http'

import { keptText } from '../http/keptCopy'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  time: number
}

export interface RequestLog {
  // False without the control API: nothing could read the log, so nothing is kept.
  readonly recording: boolean
  record(entry: LoggedRequest): void
  entries(): LoggedRequest[]
  clear(): void
}

// A long test run or a flood of posts must not grow the process without bound.
export const maxLoggedRequests = 500
export const maxLoggedBodyChars = 8 * 1024

// A body past the limit is kept as the start of its text.
export function loggedBodyOf(text: string, parsed: unknown): unknown {
  return text.length > maxLoggedBodyChars ? keptText(text, maxLoggedBodyChars) : parsed
}

export function createRequestLog(recording: boolean): RequestLog {
  let log: LoggedRequest[] = []
  return {
    recording,
    record(entry) {
      if (!recording) return
      log.push(entry)
      if (log.length > maxLoggedRequests) log = log.slice(log.length - maxLoggedRequests)
    },
    entries() {
      return [...log]
    },
    clear() {
      log = []
    },
  }
}
