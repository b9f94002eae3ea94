import { readFileSync } from 'node:fs'
import path from 'node:path'

import { characterMapOf, tableOffset } from './readCodePoints'

// The width a TrueType file's advances give a line of text at a font size, kerning left out; a character
// the file lacks is reported, never guessed.
export const lineWidthIn = (file: string) => {
  const font = readFileSync(path.resolve(__dirname, '../../..', file))
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  const [head, hhea, hmtx] = ['head', 'hhea', 'hmtx'].map((tag) => tableOffset(view, tag)) as [number, number, number]
  const unitsPerEm = view.getUint16(head + 18)
  const longMetrics = view.getUint16(hhea + 34)
  const glyphs = characterMapOf(font)
  const advance = (character: string) => {
    const glyph = glyphs.get(character.codePointAt(0) ?? 0)
    if (glyph === undefined) throw new Error(`${file} lacks "${character}"`)
    return view.getUint16(hmtx + Math.min(glyph, longMetrics - 1) * 4)
  }
  return (text: string, fontSize: number) =>
    (Array.from(text).reduce((sum, character) => sum + advance(character), 0) * fontSize) / unitsPerEm
}
