// One TrueType file out of several of the same design grid: each code point draws the glyph of the
// first file that maps it. Built ahead of time (scripts/buildIconFonts.ts), since a phone loads a
// family from a single file and cannot fall back to a second one glyph by glyph.
import { concat, copy, padded, viewOf } from './fontBytes'
import { writeCmap } from './writeCmap'
import { writeFont } from './writeFont'
import { type FontNames, writeNames } from './writeNames'

interface Font {
  tables: Map<string, Uint8Array>
  glyphs: Uint8Array[]
  metrics: { advance: number; lsb: number }[]
  map: Map<number, number>
}

export const mergeFonts = (files: readonly Uint8Array[], names: FontNames): Uint8Array => {
  const fonts = files.map(readFont)
  const [first] = fonts
  if (!first) throw new Error('no font to merge')
  const unitsPerEm = (font: Font) => viewOf(table(font, 'head')).getUint16(18)
  if (fonts.some((font) => unitsPerEm(font) !== unitsPerEm(first))) throw new Error('fonts of different grids')

  const glyphs: Uint8Array[] = []
  const metrics: Font['metrics'] = []
  const map = new Map<number, number>()
  for (const font of fonts) {
    const taken = new Map<number, number>()
    // The first file keeps all its glyphs and ids (glyph 0 is the missing-glyph box); the others add
    // only the glyphs of code points still free.
    const take = (glyph: number) => {
      const known = taken.get(glyph)
      if (known !== undefined) return known
      const id = glyphs.length
      glyphs.push(font.glyphs[glyph] ?? new Uint8Array(0))
      metrics.push(font.metrics[glyph] ?? { advance: 0, lsb: 0 })
      taken.set(glyph, id)
      return id
    }
    if (font === first) font.glyphs.forEach((_, glyph) => take(glyph))
    for (const [point, glyph] of font.map) if (!map.has(point)) map.set(point, take(glyph))
  }

  const glyf = concat(glyphs.map(padded))
  const loca = new Uint8Array((glyphs.length + 1) * 4)
  glyphs.reduce((at, glyph, i) => {
    const next = at + padded(glyph).length
    viewOf(loca).setUint32((i + 1) * 4, next)
    return next
  }, 0)
  const hmtx = new Uint8Array(metrics.length * 4)
  metrics.forEach(({ advance, lsb }, i) => {
    viewOf(hmtx).setUint16(i * 4, advance)
    viewOf(hmtx).setInt16(i * 4 + 2, lsb)
  })

  const all = (tag: string) => fonts.map((font) => viewOf(table(font, tag)))
  const head = copy(table(first, 'head'))
  const heads = all('head')
  setExtreme(viewOf(head), heads, 36, Math.min)
  setExtreme(viewOf(head), heads, 38, Math.min)
  setExtreme(viewOf(head), heads, 40, Math.max)
  setExtreme(viewOf(head), heads, 42, Math.max)
  viewOf(head).setUint32(8, 0)
  viewOf(head).setInt16(50, 1) // long offsets in loca

  const hhea = copy(table(first, 'hhea'))
  const hheas = all('hhea')
  setExtreme(viewOf(hhea), hheas, 4, Math.max) // ascender
  setExtreme(viewOf(hhea), hheas, 6, Math.min) // descender
  viewOf(hhea).setUint16(10, Math.max(...metrics.map((m) => m.advance)))
  setExtreme(viewOf(hhea), hheas, 12, Math.min)
  setExtreme(viewOf(hhea), hheas, 14, Math.min)
  setExtreme(viewOf(hhea), hheas, 16, Math.max)
  viewOf(hhea).setUint16(34, metrics.length)

  const maxp = copy(table(first, 'maxp'))
  viewOf(maxp).setUint16(4, glyphs.length)
  const maxps = all('maxp')
  for (let at = 6; at + 2 <= maxp.length; at += 2)
    viewOf(maxp).setUint16(at, Math.max(...maxps.map((v) => v.getUint16(at))))

  const os2 = copy(table(first, 'OS/2'))
  const os2s = all('OS/2')
  for (let at = 42; at < 58; at += 4)
    viewOf(os2).setUint32(
      at,
      os2s.reduce((bits, v) => (bits | v.getUint32(at)) >>> 0, 0),
    )
  const points = [...map.keys()]
  viewOf(os2).setUint16(64, Math.min(0xffff, ...points))
  viewOf(os2).setUint16(66, Math.min(0xffff, Math.max(...points)))
  setExtreme(viewOf(os2), os2s, 68, Math.max) // typographic ascender
  setExtreme(viewOf(os2), os2s, 70, Math.min) // typographic descender
  setExtreme(viewOf(os2), os2s, 74, Math.max, 'unsigned') // Windows ascent
  setExtreme(viewOf(os2), os2s, 76, Math.max, 'unsigned') // Windows descent

  // Glyph names would have to be merged too; version 3 carries none, which no renderer needs.
  const post = copy(table(first, 'post').subarray(0, 32))
  viewOf(post).setUint32(0, 0x00030000)

  const tables = new Map(first.tables)
  tables.set('glyf', glyf)
  tables.set('loca', loca)
  tables.set('hmtx', hmtx)
  tables.set('head', head)
  tables.set('hhea', hhea)
  tables.set('maxp', maxp)
  tables.set('OS/2', os2)
  tables.set('post', post)
  tables.set('cmap', writeCmap(map))
  tables.set('name', writeNames(table(first, 'name'), names))
  return writeFont(tables)
}

const readFont = (file: Uint8Array): Font => {
  const view = viewOf(file)
  const tables = new Map<string, Uint8Array>()
  for (let i = 0; i < view.getUint16(4); i++) {
    const record = 12 + i * 16
    const tag = String.fromCharCode(...file.subarray(record, record + 4))
    const at = view.getUint32(record + 8)
    tables.set(tag, file.subarray(at, at + view.getUint32(record + 12)))
  }
  const of = (tag: string) => table({ tables }, tag)
  const count = viewOf(of('maxp')).getUint16(4)
  const loca = viewOf(of('loca'))
  const long = viewOf(of('head')).getInt16(50) === 1
  const offset = (i: number) => (long ? loca.getUint32(i * 4) : loca.getUint16(i * 2) * 2)
  const glyf = of('glyf')
  const hmtx = viewOf(of('hmtx'))
  const longMetrics = viewOf(of('hhea')).getUint16(34)
  const glyphs: Uint8Array[] = []
  const metrics: Font['metrics'] = []
  for (let g = 0; g < count; g++) {
    const glyph = glyf.subarray(offset(g), offset(g + 1))
    // Composite glyphs name other glyphs by id, which a merge would have to renumber.
    if (glyph.length > 0 && viewOf(glyph).getInt16(0) < 0) throw new Error(`glyph ${String(g)} is composite`)
    glyphs.push(glyph)
    metrics.push({
      advance: hmtx.getUint16(Math.min(g, longMetrics - 1) * 4),
      lsb: g < longMetrics ? hmtx.getInt16(g * 4 + 2) : hmtx.getInt16(longMetrics * 4 + (g - longMetrics) * 2),
    })
  }
  return { tables, glyphs, metrics, map: readFullMap(of('cmap')) }
}

// The full-range subtable (format 12) maps every code point a file holds, the BMP ones included.
const readFullMap = (cmap: Uint8Array) => {
  const view = viewOf(cmap)
  for (let i = 0; i < view.getUint16(2); i++) {
    const at = view.getUint32(4 + i * 8 + 4)
    if (view.getUint16(at) !== 12) continue
    const map = new Map<number, number>()
    for (let g = 0; g < view.getUint32(at + 12); g++) {
      const group = at + 16 + g * 12
      const start = view.getUint32(group)
      for (let point = start; point <= view.getUint32(group + 4); point++) {
        const glyph = view.getUint32(group + 8) + point - start
        if (glyph !== 0) map.set(point, glyph)
      }
    }
    return map
  }
  throw new Error('no format 12 character map')
}

const setExtreme = (
  into: DataView,
  from: DataView[],
  at: number,
  pick: (...values: number[]) => number,
  sign: 'signed' | 'unsigned' = 'signed',
) => {
  const values = from.map((v) => (sign === 'signed' ? v.getInt16(at) : v.getUint16(at)))
  if (sign === 'signed') into.setInt16(at, pick(...values))
  else into.setUint16(at, pick(...values))
}

const table = (font: Pick<Font, 'tables'>, tag: string) => {
  const found = font.tables.get(tag)
  if (!found) throw new Error(`no ${tag} table`)
  return found
}
