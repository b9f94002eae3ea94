/*
 * Pins down how a photo string is split into typed photos and how each one gets its address. "^"
 * separates the entries and "|" separates a file name from its kind code, which picks the folder.
 * The parser takes the image domain from the shared configuration, so that is set first, while
 * `getPhotoUrl` receives it as an argument.
 */
import { configureApp } from 'services/config/appConfig'

import {
  getPhotoUrl,
  photoStringToPropertyPhoto,
  photoTypeStringToPropertyPhotoType,
  PropertyPhotoType,
} from '../propertyPhoto'

beforeAll(() => configureApp({ IMG_DOMAIN: 'https://img.test' }))

describe('photo strings', () => {
  test('a string beginning with "^" gives its three photos in order, the first primary', () => {
    // Spaces around names and codes are trimmed, and the empty piece between the two carets is
    // dropped, so c.jpg is third.
    expect(photoStringToPropertyPhoto('^ a.jpg | pp^b.jpg|FP^^c.jpg|dp')).toEqual([
      {
        filename: 'a.jpg',
        type: PropertyPhotoType.PROPERTY,
        url: 'https://img.test/property/wp825_485/a.jpg',
        isPrimary: true,
      },
      {
        filename: 'b.jpg',
        type: PropertyPhotoType.FLOOR_PLAN,
        url: 'https://img.test/floorplan/wp825_485/b.jpg',
        isPrimary: false,
      },
      {
        filename: 'c.jpg',
        type: PropertyPhotoType.DISTRICT,
        url: 'https://img.test/District/Folder150/c.jpg',
        isPrimary: false,
      },
    ])
  })

  test.each([
    ['PP', PropertyPhotoType.PROPERTY],
    ['bb', PropertyPhotoType.BUILDING_BLOCK],
    ['bp', PropertyPhotoType.BUILDING],
    ['xx', PropertyPhotoType.UNKNOWN],
    ['', PropertyPhotoType.UNKNOWN],
  ])('code "%s" is kind %s', (code, kind) => {
    // Codes match in either case, and an unlisted one gives UNKNOWN instead of failing.
    expect(photoTypeStringToPropertyPhotoType(code)).toBe(kind)
  })

  test.each([
    ['', []],
    ['^nocode.jpg', ['https://img.test/building/wp825_485/nocode.jpg']],
    // Names from the back end never leave their folder nor add a query.
    ['^../../etc/passwd|pp^ok.jpg|pp', ['https://img.test/property/wp825_485/ok.jpg']],
    ['^a?x=1|pp^b#c|pp', []],
    ['^room 1%.jpg|pp', ['https://img.test/property/wp825_485/room%201%25.jpg']],
    // Names already encoded keep their escapes; only what a path segment cannot hold is encoded.
    ['^a%20b.jpg|pp', ['https://img.test/property/wp825_485/a%20b.jpg']],
    ['^a%2zb 100%.jpg|pp', ['https://img.test/property/wp825_485/a%252zb%20100%25.jpg']],
    ['^房間 (1)+2,3.jpg|pp', ['https://img.test/property/wp825_485/%E6%88%BF%E9%96%93%20(1)+2,3.jpg']],
    ['^%E6%88%BF.jpg|pp', ['https://img.test/property/wp825_485/%E6%88%BF.jpg']],
    // An escaped separator is still a path part.
    ['^..%2F..%2Fetc%2Fpasswd|pp^x%5Cy.jpg|pp^%2e%2e|pp', []],
  ])('"%s" gives the addresses %j', (text, urls) => {
    // A refused name removes its whole entry rather than leaving a photo without an address. In
    // `a%2zb`, "%2z" is no valid escape, so its percent sign is itself encoded as "%25".
    expect(photoStringToPropertyPhoto(text).map((photo) => photo.url)).toEqual(urls)
  })

  test('an unknown kind falls into the building folder; a path as file name gives no address', () => {
    expect(getPhotoUrl('x.png', PropertyPhotoType.UNKNOWN, 'https://i')).toBe('https://i/building/wp825_485/x.png')
    expect(getPhotoUrl('a/b.png', PropertyPhotoType.PROPERTY, 'https://i')).toBe('')
  })
})
