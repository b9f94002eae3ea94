import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto'

import { createTaskLimiter } from '../http/createTaskLimiter'

const keyLength = 32
// A burst of logins would fill the thread pool that file reads and compression share.
export const passwordChecksAtOnce = 2
const hashing = createTaskLimiter(passwordChecksAtOnce)

const scryptAsync = (password: string, salt: Buffer, length: number): Promise<Buffer> =>
  hashing.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, length, (error, derived) => {
          if (error) reject(error)
          else resolve(derived)
        })
      }),
  )

// A password is kept only as "salt:hash" (scrypt); the text itself is never stored or printed.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  return `${salt.toString('base64url')}:${(await scryptAsync(password, salt, keyLength)).toString('base64url')}`
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const expected = Buffer.from(hash, 'base64url')
  if (expected.length === 0) return false
  const given = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length)
  return given.length === expected.length && timingSafeEqual(given, expected)
}

const unknownAddressSalt = randomBytes(16)

// An address with no account costs the same hash as a wrong password, so the time tells no one which is which.
export async function spendPasswordCheck(password: string): Promise<false> {
  await scryptAsync(password, unknownAddressSalt, keyLength)
  return false
}
