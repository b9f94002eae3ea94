import { readFileSync } from 'node:fs'

// Code points that a TrueType or OpenType file maps to a real glyph (not glyph 0, the empty box),
// read from its character map: subtable formats 4 (BMP) and 12 (full range).
export const readCodePoints = (path: string): Set<number> => codePointsOf(readFileSync(path))

export const codePointsOf = (font: Uint8Array): Set<number> => new Set(characterMapOf(font).keys())

// Each mapped code point with its glyph id.
export const characterMapOf = (font: Uint8Array): Map<number, number> => {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  const cmap = tableOffset(view, 'cmap')
  const points = new Map<number, number>()
  const subtables = view.getUint16(cmap + 2)
  for (let i = 0; i < subtables; i++) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4)
    const format = view.getUint16(at)
    if (format === 4) readFormat4(view, at, points)
    if (format === 12) readFormat12(view, at, points)
  }
  return points
}

export const tableOffset = (view: DataView, tag: string) => {
  const tables = view.getUint16(4)
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)))
    if (name === tag) return view.getUint32(record + 8)
  }
  throw new Error(`no ${tag} table`)
}

const readFormat4 = (view: DataView, at: number, points: Map<number, number>) => {
  const segments = view.getUint16(at + 6) / 2
  const ends = at + 14
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const ranges = deltas + segments * 2
  for (let s = 0; s < segments; s++) {
    const start = view.getUint16(starts + s * 2)
    const end = view.getUint16(ends + s * 2)
    const delta = view.getUint16(deltas + s * 2)
    const rangeAt = ranges + s * 2
    const range = view.getUint16(rangeAt)
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A range offset points into the glyph id array, counted from where the offset itself is stored.
      const raw = range === 0 ? c : view.getUint16(rangeAt + range + (c - start) * 2)
      const glyph = range !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff
      if (glyph !== 0) points.set(c, glyph)
    }
  }
}

const readFormat12 = (view: DataView, at: number, points: Map<number, number>) => {
  const groups = view.getUint32(at + 12)
  for (let g = 0; g < groups; g++) {
    const record = at + 16 + g * 12
    const start = view.getUint32(record)
    const end = view.getUint32(record + 4)
    const glyph = view.getUint32(record + 8)
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.set(c, glyph + (c - start))
  }
}
