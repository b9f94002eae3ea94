import { randomBytes } from 'node:crypto'

import { signHs256, verifyHs256 } from './hs256Jwt'

export type TokenKind = 'access' | 'refresh'

export const accessTokenLifetimeSeconds = 60 * 60
export const refreshTokenLifetimeSeconds = 30 * 24 * 60 * 60

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000)

export interface MintTokenOptions {
  userId: number
  // Unix time in whole seconds; defaults to now plus the kind's lifetime.
  exp?: number
  kind?: TokenKind
  // The login both tokens of one sign-in share, so that signing out ends them together.
  sid?: string
}

export type TokenCheck =
  | { ok: true; userId: number; exp: number; sid: string | undefined }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' }

export interface TokenSigner {
  mint(options: MintTokenOptions): string
  // A token counts as valid up to and including the second of its expiry, as the app counts it.
  verify(token: unknown, kind: TokenKind, now?: number): TokenCheck
}

export function createTokenSigner(key: Buffer): TokenSigner {
  return {
    mint({ userId, exp, kind = 'access', sid }) {
      const iat = nowInSeconds()
      const lifetime = kind === 'access' ? accessTokenLifetimeSeconds : refreshTokenLifetimeSeconds
      const payload = { sub: String(userId), userId, typ: kind, iat, exp: exp ?? iat + lifetime }
      return signHs256(sid === undefined ? payload : { ...payload, sid }, key)
    },
    verify(token, kind, now = nowInSeconds()) {
      if (typeof token !== 'string' || token === '') return { ok: false, reason: 'missing' }
      const payload = verifyHs256(token, key)
      if (!payload || payload.typ !== kind || typeof payload.userId !== 'number' || typeof payload.exp !== 'number') {
        return { ok: false, reason: 'invalid' }
      }
      if (now > payload.exp) return { ok: false, reason: 'expired' }
      const sid = typeof payload.sid === 'string' ? payload.sid : undefined
      return { ok: true, userId: payload.userId, exp: payload.exp, sid }
    },
  }
}

// No key ever lives in the code: the environment's, else one made for this process.
const { BACKEND_JWT_KEY }: Partial<Record<string, string>> = process.env

// Signs for every back end of this process that keeps no key of its own, and for tests' own tokens.
export const processSigner = createTokenSigner(BACKEND_JWT_KEY ? Buffer.from(BACKEND_JWT_KEY) : randomBytes(32))

// A key from the environment wins over the kept one.
export const signerForKeptKey = (key: Buffer): TokenSigner => (BACKEND_JWT_KEY ? processSigner : createTokenSigner(key))

export const mintToken = (options: MintTokenOptions): string => processSigner.mint(options)
export const verifyToken = (token: unknown, kind: TokenKind, now?: number): TokenCheck =>
  processSigner.verify(token, kind, now)
