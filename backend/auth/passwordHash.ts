import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// A password is kept only as "salt:hash" (scrypt); the text itself is never stored or printed.
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('base64url')}:${scryptSync(password, salt, 32).toString('base64url')}`
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const expected = Buffer.from(hash, 'base64url')
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length)
  return given.length === expected.length && timingSafeEqual(given, expected)
}
