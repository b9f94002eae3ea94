/*
 * Checks the hand-written SHA-1 and HMAC against fixed digests and against the noble library.
 * Messages and keys are built as byte arrays, and results are compared as hex text so a mismatch
 * is readable.
 */
import { hmac } from '@noble/hashes/hmac.js'
import { sha1 as nobleSha1 } from '@noble/hashes/legacy.js'

import { hmacSha1, sha1 } from '../hmacSha1'

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex')
/**
 * Latin-1 gives one byte per character, so a text's length is also its byte count.
 */
const text = (value: string) => new Uint8Array(Buffer.from(value, 'latin1'))
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte)

describe('sha1', () => {
  test.each([
    { name: 'empty', message: '', digest: 'da39a3ee5e6b4b0d3255bfef95601890afd80709' },
    { name: 'abc', message: 'abc', digest: 'a9993e364706816aba3e25717850c26c9cd0d89d' },
    {
      name: 'two blocks',
      message: 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      digest: '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    },
  ])('$name', ({ message, digest }) => {
    expect(hex(sha1(text(message)))).toBe(digest)
  })

  // Lengths around the padding edges: 55 bytes fit one block, 56 need a second.
  test.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])('%i bytes as the library hashes them', (length) => {
    // The pattern runs 7, 38, 69 and so on, repeating only after 256 bytes, so misplaced bytes or
    // blocks change the digest.
    const message = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff)
    expect(hex(sha1(message))).toBe(hex(nobleSha1(message)))
  })
})

describe('hmacSha1', () => {
  test.each([
    { name: 'short key', key: repeat(0x0b, 20), message: text('Hi There') },
    { name: 'text key', key: text('Jefe'), message: text('what do ya want for nothing?') },
    { name: 'binary message', key: repeat(0xaa, 20), message: repeat(0xdd, 50) },
    // Keys longer than a block are hashed first.
    {
      name: 'long key',
      key: repeat(0xaa, 80),
      message: text('Test Using Larger Than Block-Size Key - Hash Key First'),
    },
    { name: 'block-sized key', key: repeat(0x5c, 64), message: text('/maps/api/staticmap?center=22.3,114.1') },
    { name: 'empty key', key: new Uint8Array(0), message: text('') },
  ])('$name', ({ key, message }) => {
    // The library serves as the reference across key sizes: the 64-byte key is used as it stands,
    // while the 80-byte one is first reduced to a 20-byte digest.
    expect(hex(hmacSha1(key, message))).toBe(hex(hmac(nobleSha1, key, message)))
  })

  test('the published first test vector', () => {
    // A literal digest keeps this check independent of the library.
    expect(hex(hmacSha1(repeat(0x0b, 20), text('Hi There')))).toBe('b617318655057264e28bc0b6fb378c8ef146be00')
  })
})
