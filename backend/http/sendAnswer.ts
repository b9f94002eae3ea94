import type { ServerResponse } from 'node:http'

import { appPagePolicy } from './appPagePolicy'
import { encodeBody } from './compressBody'

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language, Accept-Encoding',
} as const

// Framed by the app, or reached by a framed outside page: an origin of their own keeps the app's storage away.
export const pageSandboxHeaders = { 'Content-Security-Policy': 'sandbox allow-scripts allow-forms allow-popups' }

// In a frame the app would run beside the app with its origin, and so its storage.
export const unframedHeaders = { 'Content-Security-Policy': appPagePolicy, 'X-Frame-Options': 'DENY' }

export function sendText(response: ServerResponse, status: number, text: string, contentType: string): void {
  const body = encodeBody(response.req.headers, Buffer.from(text, 'utf8'), contentType)
  response.writeHead(status, {
    ...corsHeaders,
    ...(/^text\/html\b/i.test(contentType) ? pageSandboxHeaders : {}),
    ...body.headers,
    'Content-Type': contentType,
    'Content-Length': body.bytes.length,
    'Cache-Control': 'no-store',
  })
  response.end(body.bytes)
}

// For the control API: no CORS headers, so no page of another origin may read the answer.
export function sendSameOriginJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  response.end(text)
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body), 'application/json; charset=utf-8')
}

export function sendErrors(response: ServerResponse, status: number, title: string, detail?: string): void {
  sendJson(response, status, { errors: [detail === undefined ? { title } : { title, detail }] })
}
