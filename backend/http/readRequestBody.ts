import type { IncomingMessage } from 'node:http'

import type { JsonRecord } from './bodyFields'

export const maxBodyBytes = 1_000_000

// Thrown once a body passes the limit; the server answers 413 and reads no further.
export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large')
  }
}

export async function readRequestBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk))
    size += buffer.length
    if (size > maxBodyBytes) throw new BodyTooLargeError()
    chunks.push(buffer)
  }
  return Buffer.concat(chunks).toString('utf8')
}

// Logged and handled bodies are JSON when they parse, else the raw text; no body is null.
export function parseBodyText(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export type JsonBody = { ok: true; body: JsonRecord | null } | { ok: false; reason: string }

// Every endpoint takes a JSON record or nothing; anything else is the sender's fault.
export function readJsonBody(text: string): JsonBody {
  if (text.trim() === '') return { ok: true, body: null }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { ok: false, reason: 'The body is not JSON' }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { ok: false, reason: 'The body must be a JSON record' }
  return { ok: true, body: parsed as JsonRecord }
}
