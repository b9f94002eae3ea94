import { configureApp } from 'services/config/appConfig'

import { getDetailStaticMap, getStaticMap, getStaticMapWithMarker } from '../staticMap'

// No map key for either platform: the sample set-up.
beforeAll(() =>
  configureApp({
    STATIC_MAP_SIGNING_KEY: 'k3y-of-twenty-bytes!',
    GOOGLE_API_KEY_ANDROID: '',
    GOOGLE_API_KEY_IOS: '',
    STATIC_MAP_STAND_IN_URL: 'http://127.0.0.1:8080/staticmap',
  }),
)
// Sets only this one entry, relying on `configureApp` to leave the others, such as the signing
// key, as they were.
afterEach(() => {
  configureApp({ STATIC_MAP_STAND_IN_URL: 'http://127.0.0.1:8080/staticmap' })
})

describe('without a map key the address is the stand-in, unsigned and without a key', () => {
  test.each([
    {
      name: 'with marker',
      address: () => getStaticMapWithMarker('22.28', '114.15'),
      expected:
        'http://127.0.0.1:8080/staticmap?center=22.28,114.15&zoom=16&size=640x400&markers=color:red%7C22.28,114.15',
    },
    {
      name: 'plain',
      address: () => getStaticMap(22.28, -114.15),
      expected: 'http://127.0.0.1:8080/staticmap?center=22.28,-114.15&zoom=16&size=640x400',
    },
    {
      name: 'detail 300 by 200',
      address: () => getDetailStaticMap(22.28, 114.15, 300, 200),
      expected: 'http://127.0.0.1:8080/staticmap?center=22.28,114.15&zoom=17&size=300x200&markers=22.28,114.15&scale=2',
    },
  ])('$name', ({ address, expected }) => {
    expect(address()).toBe(expected)
  })

  test('a stand-in address that holds a query of its own is kept as it stands, the parameters after it', () => {
    // Since this address already holds a "?", the parameters must be joined with "&". Its "%20"
    // must not be encoded again into "%2520".
    configureApp({ STATIC_MAP_STAND_IN_URL: 'http://maps.test/draw?style=a%20b' })
    expect(getStaticMap('22.28', '114.15')).toBe(
      'http://maps.test/draw?style=a%20b&center=22.28,114.15&zoom=16&size=640x400',
    )
  })

  test.each([
    { name: 'no stand-in set', standIn: '', lat: '22.28', lng: '114.15' },
    { name: 'a position that is not a number', standIn: 'http://127.0.0.1:8080/staticmap', lat: '22.28&x=1', lng: '1' },
  ])('$name gives no address', ({ standIn, lat, lng }) => {
    configureApp({ STATIC_MAP_STAND_IN_URL: standIn })
    expect(getStaticMapWithMarker(lat, lng)).toBe('')
  })
})

describe('the map key is read at each call', () => {
  // Clears the keys even if the test stops halfway.
  afterEach(() => configureApp({ GOOGLE_API_KEY_ANDROID: '', GOOGLE_API_KEY_IOS: '' }))

  test('a key set after the first map signs the next one; unset again, the stand-in returns', () => {
    expect(getStaticMap('22.28', '114.15')).toMatch(/^http:\/\/127\.0\.0\.1:8080\/staticmap\?/)
    // Both platforms get the same key, so the expected address does not depend on which one the
    // test runs as.
    configureApp({ GOOGLE_API_KEY_ANDROID: 'late-key', GOOGLE_API_KEY_IOS: 'late-key' })
    expect(getStaticMap('22.28', '114.15')).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?center=22\.28,114\.15&zoom=16&size=640x400&key=late-key&signature=[A-Za-z0-9_-]{27}=$/,
    )
    configureApp({ GOOGLE_API_KEY_ANDROID: '', GOOGLE_API_KEY_IOS: '' })
    expect(getStaticMap('22.28', '114.15')).toBe(
      'http://127.0.0.1:8080/staticmap?center=22.28,114.15&zoom=16&size=640x400',
    )
  })
})
