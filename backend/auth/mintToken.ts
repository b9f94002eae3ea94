import { randomBytes } from 'node:crypto'

import { signHs256, verifyHs256 } from './hs256Jwt'

export type TokenKind = 'access' | 'refresh'

export const accessTokenLifetimeSeconds = 60 * 60
export const refreshTokenLifetimeSeconds = 30 * 24 * 60 * 60

// Generated per process unless the environment supplies one, so no key ever lives in the code; a back end
// that keeps its data replaces it with its kept key (`adoptSigningKey`).
const { BACKEND_JWT_KEY }: Partial<Record<string, string>> = process.env
let signingKey: Buffer = BACKEND_JWT_KEY ? Buffer.from(BACKEND_JWT_KEY) : randomBytes(32)

// A key from the environment wins over the kept one.
export function adoptSigningKey(key: Buffer): void {
  if (!BACKEND_JWT_KEY) signingKey = key
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000)

export interface MintTokenOptions {
  userId: number
  // Unix time in whole seconds; defaults to now plus the kind's lifetime.
  exp?: number
  kind?: TokenKind
}

export function mintToken({ userId, exp, kind = 'access' }: MintTokenOptions): string {
  const iat = nowInSeconds()
  const lifetime = kind === 'access' ? accessTokenLifetimeSeconds : refreshTokenLifetimeSeconds
  return signHs256({ sub: String(userId), userId, typ: kind, iat, exp: exp ?? iat + lifetime }, signingKey)
}

export type TokenCheck =
  { ok: true; userId: number; exp: number } | { ok: false; reason: 'missing' | 'invalid' | 'expired' }

// A token counts as valid up to and including the second of its expiry, as the app counts it.
export function verifyToken(token: unknown, kind: TokenKind, now: number = nowInSeconds()): TokenCheck {
  if (typeof token !== 'string' || token === '') return { ok: false, reason: 'missing' }
  const payload = verifyHs256(token, signingKey)
  if (!payload || payload.typ !== kind || typeof payload.userId !== 'number' || typeof payload.exp !== 'number') {
    return { ok: false, reason: 'invalid' }
  }
  if (now > payload.exp) return { ok: false, reason: 'expired' }
  return { ok: true, userId: payload.userId, exp: payload.exp }
}
