import type { IncomingHttpHeaders } from 'node:http'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  time: number
}

export interface RequestLog {
  record(entry: LoggedRequest): void
  entries(): LoggedRequest[]
  clear(): void
}

// A long test run or a flood of posts must not grow the process without bound.
export const maxLoggedRequests = 2_000
export const maxLoggedBodyChars = 64 * 1024

// A body past the limit is kept as the start of its text.
export function loggedBodyOf(text: string, parsed: unknown): unknown {
  return text.length > maxLoggedBodyChars ? text.slice(0, maxLoggedBodyChars) : parsed
}

export function createRequestLog(): RequestLog {
  let log: LoggedRequest[] = []
  return {
    record(entry) {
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
