/*
 * Checks that icon code points are found in each notation a source may use, and that look-alike
 * numbers are left out.
 */
import { iconCodePoints } from '../iconCodePoints'

// 62554 is 0xf45a and 61640 is 0xf0c8 in decimal. The last row expects its point twice, so repeats
// are kept.
test.each([
  { notation: 'a four-digit escape', source: "const a = '\\uf45a'", points: [0xf45a] },
  { notation: 'a braced escape', source: "const a = '\\u{F792}'", points: [0xf792] },
  { notation: 'the character itself', source: "const a = '\uf0c8'", points: [0xf0c8] },
  { notation: 'a hex number', source: "row(P.COURT_SQUASH, 'featureCourtSquash', 0xf45a)", points: [0xf45a] },
  { notation: 'an upper-case hex number', source: 'const a = 0XE4E1', points: [0xe4e1] },
  { notation: 'a decimal code point', source: 'String.fromCodePoint(62554)', points: [0xf45a] },
  { notation: 'a decimal char code', source: 'String.fromCharCode( 61640 )', points: [0xf0c8] },
  { notation: 'a glyph past the private-use area', source: "'\\u{f93e}', 0xf93e", points: [0xf93e, 0xf93e] },
])('finds $notation', ({ source, points }) => {
  expect(iconCodePoints(source)).toEqual(points)
})

// 60000 is 0xea60, inside the private-use range, so range alone cannot rule it out: a bare decimal
// must not count as an icon.
test.each([
  { what: 'a mask outside the icon range', source: 'const low = value & 0xffff' },
  { what: 'a plain text escape', source: "const dash = '\\u2013'" },
  { what: 'a decimal coordinate', source: 'const south = 22.58318' },
  { what: 'a decimal price', source: 'const price = 60000' },
  { what: 'a longer hex number', source: 'const colour = 0xf45a00' },
])('leaves out $what', ({ source }) => {
  expect(iconCodePoints(source)).toEqual([])
})
