/*
 * Signs and checks compact JWTs with HMAC-SHA256. Both directions compute the signature over the
 * encoded header and payload joined by a dot, and checking compares signatures before it parses
 * any JSON.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

import { asRecord, type JsonRecord } from '../http/bodyFields'

const encodePart = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url')

function signature(headerAndPayload: string, key: Buffer): string {
  return createHmac('sha256', key).update(headerAndPayload).digest('base64url')
}

export function signHs256(payload: JsonRecord, key: Buffer): string {
  const headerAndPayload = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(payload)}`
  return `${headerAndPayload}.${signature(headerAndPayload, key)}`
}

// The payload of a token signed with this key, or null; expiry is the caller's check.
export function verifyHs256(token: string, key: Buffer): JsonRecord | null {
  const [header, payload, signed, ...rest] = token.split('.')
  // Exactly three parts are accepted: "a.b" and "a.b.c.d" both give null.
  if (header === undefined || payload === undefined || signed === undefined || rest.length > 0) return null
  const expected = Buffer.from(signature(`${header}.${payload}`, key))
  const given = Buffer.from(signed)
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null
  try {
    const headerRecord = asRecord(JSON.parse(Buffer.from(header, 'base64url').toString('utf8')))
    // A correct signature is not enough: the header must name HS256 as well.
    if (headerRecord.alg !== 'HS256') return null
    return asRecord(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')))
  } catch {
    return null
  }
}
