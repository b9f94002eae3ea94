/*
 * Checks when a typed text is too short to ask for suggestions and when it reads as a listing
 * number.
 */
import { getIsTextTooShort, toListingNumber } from '../keywordTextRules'

// The first character is tested untrimmed, so ' ab' and '-a' escape the three-character minimum.
test.each([
  { text: '', short: true },
  { text: '   ', short: true },
  { text: 'ab', short: true },
  { text: 'abc', short: false },
  { text: '12', short: true },
  { text: '123', short: false },
  { text: '|a', short: true },
  { text: '|ab', short: false },
  { text: '太', short: false },
  { text: ' ab', short: false },
  { text: '-a', short: false },
])('"$text" too short: $short', ({ text, short }) => {
  expect(getIsTextTooShort(text)).toBe(short)
})

// Number() alone would accept '0x10', '1e5' and 'Infinity'; the decimal pattern turns them away
// first.
test.each([
  { text: '12345', id: 12345 },
  { text: ' 12345 ', id: 12345 },
  { text: '', id: 0 },
  { text: '  ', id: 0 },
  { text: '12.5', id: 12.5 },
  { text: '12345 Tower', id: null },
  { text: '0x10', id: null },
  { text: '1e5', id: null },
  { text: 'Infinity', id: null },
  { text: 'The Arch', id: null },
])('"$text" reads as listing number $id', ({ text, id }) => {
  expect(toListingNumber(text)).toBe(id)
})
