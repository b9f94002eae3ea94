import { readFileSync } from 'node:fs'
import path from 'node:path'
import { Font, type FontEditor, type TTF } from 'fonteditor-core'
import subsetFont from 'subset-font'

import { BRAND_GLYPHS } from '../../ui/theme/brandGlyphs'
import { drawnIconPoints, textCharacters } from './appCharacters'
import { builtFile, type FontEntry, type FontNames, fontTable } from './fontTable'

// Every name record of the source files stays (copyright, licence, version, the typographic family).
const allNameIds = Array.from({ length: 26 }, (_, id) => id)

// The library leaves out the code points of a glyph that has none.
const pointsOf = (glyph: TTF.Glyph): number[] => (Array.isArray(glyph.unicode) ? glyph.unicode : [])

// The code points each kind of file keeps: the brand glyphs in the brand file, every other icon in each of
// the light, regular and solid families' files (the source does not say which of those draws it).
const charactersOf = (root: string) => {
  const brands = new Set(BRAND_GLYPHS.map((glyph) => glyph.codePointAt(0) ?? 0))
  const icons = drawnIconPoints(root)
  return {
    icons: icons.filter((point) => !brands.has(point)),
    brands: [...brands].sort((a, b) => a - b),
    text: textCharacters(root),
  }
}

const named = (font: FontEditor.Font, names: FontNames) => {
  const name = font.get().name
  Object.assign(name, {
    fontFamily: names.family,
    fontSubFamily: names.subfamily,
    uniqueSubFamily: names.postScript,
    fullName: `${names.family} ${names.subfamily}`,
    postScriptName: names.postScript,
    preferredFamily: names.family,
    preferredSubFamily: names.subfamily,
  })
}

// One TrueType file of several: each code point drawn by the first file that holds it. Glyphs keep only
// the code points they are picked for, so that no two glyphs claim one.
const merged = (sources: Buffer[], points: number[], names: FontNames | undefined) => {
  const left = new Set(points)
  const [first, ...rest] = sources.map((bytes) => {
    const font = Font.create(bytes, { type: 'ttf', subset: [...left], hinting: true })
    const glyphs = font.get().glyf
    for (const glyph of glyphs) glyph.unicode = pointsOf(glyph).filter((point) => left.has(point))
    for (const glyph of glyphs) for (const point of glyph.unicode) left.delete(point)
    return font
  })
  if (!first) throw new Error('a font without source files')
  for (const font of rest) first.merge(font, { scale: 1 })
  if (names) named(first, names)
  return first.write({ type: 'ttf', toBuffer: true, hinting: true })
}

const buildOne = async (root: string, entry: FontEntry, points: number[]) => {
  const sources = entry.from.map((file) => readFileSync(path.join(root, file)))
  const source = sources.length === 1 ? (sources[0] as Buffer) : merged(sources, points, entry.names)
  const text = String.fromCodePoint(...points)
  const subset = (targetFormat: 'truetype' | 'woff2') =>
    subsetFont(source, text, { targetFormat, preserveNameIds: allNameIds })
  return [
    { file: builtFile(entry, 'ttf'), bytes: await subset('truetype') },
    { file: builtFile(entry, 'woff2'), bytes: await subset('woff2') },
  ]
}

// Every built font file (its path from the project root) with its bytes.
export const buildAppFonts = async (root: string) => {
  const characters = charactersOf(root)
  const built = await Promise.all(fontTable.map((entry) => buildOne(root, entry, characters[entry.characters])))
  return built.flat()
}
