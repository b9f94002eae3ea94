/*
 * Checks the character map reader, first on tiny fonts assembled by hand and then on real font
 * files. The hand-made ones cover two subtable formats, points mapped to no glyph and several
 * subtables in one font; the real ones check a few points known to be in or out.
 */
import path from 'node:path'

import { characterMapOf, codePointsOf, readCodePoints } from './readCodePoints'

// A font of one cmap table holding the given subtables, each a list of 16-bit words.
const fontWith = (...subtables: number[][]) => {
  const words: number[] = []
  // Byte offset of the next subtable from the start of cmap: 4 bytes of header and 8 for each
  // record. With format4 and format12 the first starts at 20 and, being 23 words long, puts the
  // second at 66.
  let at = 4 + subtables.length * 8
  const records = subtables.map((sub) => {
    // The offset is a 32-bit number, so it is split into a high and a low word.
    const record = [3, 1, at >>> 16, at & 0xffff]
    at += sub.length * 2
    return record
  })
  words.push(0, subtables.length, ...records.flat(), ...subtables.flat())
  const cmap = new Uint8Array(words.length * 2)
  words.forEach((word, i) => new DataView(cmap.buffer).setUint16(i * 2, word))
  // A 12-byte file header, one 16-byte table record, then cmap itself, which therefore starts at
  // byte 28.
  const font = new Uint8Array(12 + 16 + cmap.length)
  const view = new DataView(font.buffer)
  view.setUint16(4, 1)
  font.set(
    Array.from('cmap', (c) => c.charCodeAt(0)),
    12,
  )
  view.setUint32(12 + 8, 28)
  font.set(cmap, 28)
  return font
}

// Segments: 0x41-0x43 by delta; 0xF000-0xF002 through the glyph id array (plus a delta), whose
// first entry is 0 (no glyph, whatever the delta); the closing 0xFFFF segment.
// prettier-ignore
const format4 = [
  4, 0, 0, 6, 0, 0, 0,
  0x43, 0xf002, 0xffff, 0,
  0x41, 0xf000, 0xffff,
  0xffff - 0x40 + 1, 5, 1,
  0, 4, 0,
  0, 7, 9,
]

// Groups: U+1F600-U+1F601 from glyph 20; U+E000 to glyph 0 (no glyph).
// prettier-ignore
const format12 = [
  12, 0, 0, 40, 0, 0, 0, 2,
  0x1, 0xf600, 0x1, 0xf601, 0, 20,
  0, 0xe000, 0, 0xe000, 0, 0,
]

// 0xF000 is absent from the first row and U+E000 from the second, as both lead to glyph 0.
test.each([
  { format: 4, sub: format4, points: [0x41, 0x42, 0x43, 0xf001, 0xf002] },
  { format: 12, sub: format12, points: [0x1f600, 0x1f601] },
])('format $format gives the mapped code points and leaves out those mapped to no glyph', ({ sub, points }) => {
  expect([...codePointsOf(fontWith(sub))].sort((a, b) => a - b)).toEqual(points)
})

// Deltas wrap at 16 bits: 0x41 + 0xFFC0 is 0x10001, so glyph 1. 0xF001 reads 7 from the array and
// adds 5, giving 12.
test.each([
  { format: 4, sub: format4, glyphs: [1, 2, 3, 12, 14] },
  { format: 12, sub: format12, glyphs: [20, 21] },
])('format $format gives each code point its glyph', ({ sub, glyphs }) => {
  expect([...characterMapOf(fontWith(sub))].sort(([a], [b]) => a - b).map(([, glyph]) => glyph)).toEqual(glyphs)
})

test('the subtables of a font add up', () => {
  // Five points from format 4 and two from format 12, with none in common.
  expect(codePointsOf(fontWith(format4, format12)).size).toBe(7)
})

const fa6 = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/'

test.each([
  { file: `${fa6}FontAwesome6_Solid.ttf`, has: [0xf015, 0xf141, 0xf0eb], lacks: [0xf672, 0xf8a9, 0xf232] },
  { file: `${fa6}FontAwesome6_Regular.ttf`, has: [0xf004, 0xf0eb], lacks: [0xf015, 0xf141, 0xf002] },
  { file: `${fa6}FontAwesome6_Brands.ttf`, has: [0xf232, 0xf39e], lacks: [0xf015, 0xf004] },
  {
    file: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    has: [0x41, 0xe9],
    lacks: [0xf015, 0x4e00],
  },
])('$file', ({ file, has, lacks }) => {
  const points = readCodePoints(path.resolve(__dirname, '../../..', file))
  // Both lists keep only the points that behave as expected, so a failure shows which one did not.
  expect({ has: has.filter((p) => points.has(p)), lacks: lacks.filter((p) => !points.has(p)) }).toEqual({ has, lacks })
})
