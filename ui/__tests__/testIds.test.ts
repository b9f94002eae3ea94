/*
 * Pins the exact props that the test-id helpers return on each platform, and which texts
 * isValidUrl accepts.
 */
import { Platform } from 'react-native'

import { isValidUrl } from 'ui/isValidUrl'
import { tid, tidBtn, tstate } from 'ui/testIds'

describe('tidBtn', () => {
  test.each([
    { os: 'ios' as const, expected: { testID: 'sort-back', accessibilityLabel: 'sort-back', accessible: false } },
    { os: 'android' as const, expected: { testID: 'sort-back', accessibilityLabel: 'sort-back' } },
  ])('on $os', ({ os, expected }) => {
    jest.replaceProperty(Platform, 'OS', os)
    // Strict equality tells a missing property from an undefined one, so on Android accessible has
    // to be absent altogether.
    expect(tidBtn('sort-back')).toStrictEqual(expected)
    expect(tid('sort-back')).toStrictEqual({ testID: 'sort-back', accessibilityLabel: 'sort-back' })
  })
})

test.each([
  { selected: true, expected: { accessibilityState: { selected: true } } },
  { selected: false, expected: {} },
])('tstate($selected)', ({ selected, expected }) => {
  expect(tstate(selected)).toStrictEqual(expected)
})

// The check is looser than URL parsing: a file name containing "http" passes, while an upper-case
// scheme fails.
test.each([
  ['https://img.example.com/a.jpg', true],
  ['http://img.example.com/a.jpg', true],
  ['placeholder-http.jpg', true],
  ['HTTPS://IMG.EXAMPLE.COM/A.JPG', false],
  ['ftp://files.example.com/a.jpg', false],
  ['', false],
])('isValidUrl(%j) is %s', (text, expected) => {
  expect(isValidUrl(text)).toBe(expected)
})
