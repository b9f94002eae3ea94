/*
 * Pins what textPoints picks out of a piece of source text. Symbols come back as code points in
 * order of appearance, whether typed directly or spelled as an escape, while ASCII, Chinese text,
 * icon glyphs and control characters give an empty list.
 */
import { textPoints } from '../appCharacters'

test.each([
  { what: 'the currencies’ symbols as themselves', source: "symbol: '€', '¥', '£'", points: [0x20ac, 0xa5, 0xa3] },
  { what: 'typographic quotes and a multiplication sign', source: 'const a = “3 × 4”', points: [0x201c, 0xd7, 0x201d] },
  { what: 'a four-digit escape', source: "const dash = '\\u2013'", points: [0x2013] },
  { what: 'a braced escape', source: "const degree = '\\u{B0}'", points: [0xb0] },
])('finds $what', ({ source, points }) => {
  expect(textPoints(source)).toEqual(points)
})

test.each([
  { what: 'plain ASCII', source: "const a = 'Sale: HK$ 1,000 (net)'" },
  { what: 'Chinese text and its punctuation', source: "const a = '售價：一千萬，已成交。'" },
  { what: 'an icon glyph', source: "const a = '\\uf015', b = '\uf004'" },
  { what: 'a control escape', source: "const a = '\\u0000'" },
])('leaves out $what', ({ source }) => {
  expect(textPoints(source)).toEqual([])
})
