import { readFileSync } from 'node:fs'

import { characterMapOf, tableOffset } from './readCodePoints'

export interface Glyph {
  // Closed paths of the outline: an outlined shape has an inner one a filled shape lacks.
  contours: number
  // Advance width and outline bytes, so that two files' glyphs compare by what they draw.
  drawing: string
}

// Every mapped code point of a TrueType file with the glyph it draws.
export const readGlyphs = (path: string): Map<number, Glyph> => {
  const font = readFileSync(path)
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
    return {
      contours: end > start ? view.getInt16(start) : 0,
      drawing: `${String(advance)}:${font.subarray(start, end).toString('hex')}`,
    }
  }
  return new Map([...characterMapOf(font)].map(([point, glyph]) => [point, glyphOf(glyph)]))
}
