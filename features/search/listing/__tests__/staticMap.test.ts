/*
 * Checks the signed map addresses against signatures computed separately with Node's crypto
 * module. Each builder's result is split at its signature, so the encoded address and the
 * signature are compared on their own. The keys are configured first because the builders read
 * them from the shared configuration.
 */
import { createHmac } from 'node:crypto'

import { configureApp } from 'services/config/appConfig'

import {
  b64_hmac_sha1,
  getDetailStaticMap,
  getSignatureForStaticMap,
  getStaticMap,
  getStaticMapWithMarker,
} from '../staticMap'

const signingKey = 'k3y-of-twenty-bytes!'

beforeAll(() =>
  configureApp({
    STATIC_MAP_SIGNING_KEY: signingKey,
    GOOGLE_API_KEY_ANDROID: 'android-key',
    GOOGLE_API_KEY_IOS: 'ios-key',
  }),
)

const urlSafe = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_')
/**
 * Only the path and query are signed, so the host is cut off before hashing. The signature goes
 * into a query, hence the URL-safe letters.
 */
const expectedSignature = (address: string) =>
  urlSafe(
    createHmac('sha1', Buffer.from(signingKey, 'latin1'))
      .update(address.replace('https://maps.googleapis.com', ''), 'latin1')
      .digest('base64'),
  )

describe('HMAC-SHA1 in Base64', () => {
  test.each([
    ['what do ya want for nothing?', 'Jefe', '7/zfauXrL6LSdBbV8YTfnCWafHk='],
    ['', '', '+9sdGxiqbAgyS31ktx+3Y3BpDh0='],
  ])('"%s" under "%s"', (text, key, digest) => {
    // These digests contain "/" and "+", so this function returns plain Base64; the swap to
    // URL-safe letters belongs to the signature step.
    expect(b64_hmac_sha1(text, key)).toBe(digest)
  })
})

describe('signed static maps', () => {
  test.each([
    {
      name: 'with marker',
      address: () => getStaticMapWithMarker('22.28', '114.15'),
      unsigned:
        'https://maps.googleapis.com/maps/api/staticmap?center=22.28,114.15&zoom=16&size=640x400&markers=color:red%7C22.28,114.15&key=android-key',
    },
    {
      name: 'plain',
      address: () => getStaticMap(22.28, 114.15),
      unsigned:
        'https://maps.googleapis.com/maps/api/staticmap?center=22.28,114.15&zoom=16&size=640x400&key=android-key',
    },
    {
      name: 'detail 300 by 200',
      address: () => getDetailStaticMap('22.28', '114.15', 300, 200),
      unsigned:
        'https://maps.googleapis.com/maps/api/staticmap?center=22.28,114.15&zoom=17&size=300x200&markers=22.28,114.15&scale=2&key=android-key',
    },
  ])('$name: encoded address, then the signature over path and query', ({ address, unsigned }) => {
    const [head, signature = ''] = address().split('&signature=')
    expect(head).toBe(unsigned)
    expect(signature).toBe(expectedSignature(unsigned))
    // A SHA-1 digest has 20 bytes, which Base64 writes as 27 characters and one "=".
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}=$/)
    expect(getSignatureForStaticMap(unsigned)).toBe(signature)
  })

  test.each([
    ['22.28&markers=evil', '114.15'],
    ['', '114.15'],
    ['1e3', '114'],
    [Number.NaN, 114],
  ])('a position that is not a plain number (%s, %s) gives no address', (lat, lng) => {
    // '1e3' is refused although `Number` reads it as 1000, so being convertible is not enough.
    expect(getStaticMapWithMarker(lat, lng)).toBe('')
  })
})
