import { characterMapOf, tableOffset } from './readCodePoints'

export interface Glyph {
  // Closed paths of the outline: an outlined shape has an inner one a filled shape lacks.
  contours: number
  // Advance width, contour ends and every point with its on-curve flag, so that two files' glyphs
  // compare by what they draw, whichever way each writer packed the points.
  drawing: string
}

const ON_CURVE = 0x01
const X_SHORT = 0x02
const Y_SHORT = 0x04
const REPEAT = 0x08
const X_SAME = 0x10
const Y_SAME = 0x20

// The points of a simple glyph, unpacked from its flags and coordinate deltas.
const outlineOf = (view: DataView, start: number, contours: number) => {
  const ends = Array.from({ length: contours }, (_, i) => view.getUint16(start + 10 + i * 2))
  const count = (ends[ends.length - 1] ?? -1) + 1
  let at = start + 10 + contours * 2
  at += 2 + view.getUint16(at)
  const flags: number[] = []
  while (flags.length < count) {
    const flag = view.getUint8(at++)
    flags.push(flag)
    if (flag & REPEAT) for (let n = view.getUint8(at++); n > 0; n--) flags.push(flag)
  }
  const axis = (short: number, same: number) => {
    let value = 0
    return flags.map((flag) => {
      if (flag & short) value += view.getUint8(at++) * (flag & same ? 1 : -1)
      else if (!(flag & same)) {
        value += view.getInt16(at)
        at += 2
      }
      return value
    })
  }
  const xs = axis(X_SHORT, X_SAME)
  const ys = axis(Y_SHORT, Y_SAME)
  return `${ends.join(',')}|${flags.map((flag, i) => `${flag & ON_CURVE}:${xs[i]},${ys[i]}`).join(' ')}`
}

// Every mapped code point of a TrueType file with the glyph it draws.
export const glyphsOf = (font: Uint8Array): Map<number, Glyph> => {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  const [head, loca, glyf, hhea, hmtx] = ['head', 'loca', 'glyf', 'hhea', 'hmtx'].map((tag) =>
    tableOffset(view, tag),
  ) as [number, number, number, number, number]
  const long = view.getInt16(head + 50) === 1
  const offset = (glyph: number) => (long ? view.getUint32(loca + glyph * 4) : view.getUint16(loca + glyph * 2) * 2)
  const longMetrics = view.getUint16(hhea + 34)
  const glyphOf = (glyph: number): Glyph => {
    const start = glyf + offset(glyph)
    const end = glyf + offset(glyph + 1)
    const advance = view.getUint16(hmtx + Math.min(glyph, longMetrics - 1) * 4)
    const contours = end > start ? view.getInt16(start) : 0
    const outline = contours > 0 ? outlineOf(view, start, contours) : `composite ${String(contours)}`
    return { contours, drawing: `${String(advance)}:${outline}` }
  }
  return new Map([...characterMapOf(font)].map(([point, glyph]) => [point, glyphOf(glyph)]))
}
