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

export function createRequestLog(): RequestLog {
  let log: LoggedRequest[] = []
  return {
    record(entry) {
      log.push(entry)
    },
    entries() {
      return [...log]
    },
    clear() {
      log = []
    },
  }
}
