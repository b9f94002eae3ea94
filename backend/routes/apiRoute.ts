import type { IncomingHttpHeaders } from 'node:http'

import type { LanguageCode } from '../data/dataTypes'
import type { ClientLimitKind } from '../limits/createClientLimits'
import type { BackendSession } from './createBackendSession'

export interface ApiRequest {
  method: string
  // The path after /api, as the client wrote it.
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  language: LanguageCode
  // The image server's address as seen by this client, for answers that carry full image addresses.
  imgBase: string
  session: BackendSession
}

export interface ApiAnswer {
  status: number
  body: unknown
  // A page rather than JSON: the body is sent as text of this type.
  contentType?: string
  headers?: Record<string, string>
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>

export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT'
  // A path ending in "/*" serves every path below it.
  path: string
  handler: ApiHandler
  // Calls that create records count against the client's own allowance of this kind.
  limit?: ClientLimitKind
}

export const okAnswer = (body: unknown): ApiAnswer => ({ status: 200, body })

export const errorAnswer = (status: number, title: string, detail?: string): ApiAnswer => ({
  status,
  body: { errors: [detail === undefined ? { title } : { title, detail }] },
})
