// One TrueType file out of several of the same design grid: each code point draws the glyph of the
// first file that maps it. Built ahead of time (scripts/buildIconFonts.ts), since a phone loads a
// family from a single file and cannot fall back to a second one glyph by glyph.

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

// A changed font goes under its own names, so that it never passes for the file it was made from.
export interface FontNames {
  family: string
  subfamily: string
  postScript: string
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

// Runs of code points whose glyph ids climb with them, as both subtable formats store them.
const runsOf = (map: Map<number, number>) => {
  const runs: { start: number; end: number; glyph: number }[] = []
  for (const [point, glyph] of [...map].sort(([a], [b]) => a - b)) {
    const last = runs.at(-1)
    if (last && point === last.end + 1 && glyph === last.glyph + point - last.start) last.end = point
    else runs.push({ start: point, end: point, glyph })
  }
  return runs
}

const writeCmap = (map: Map<number, number>) => {
  const runs = runsOf(map)
  const bmp = runs.filter((run) => run.end < 0xffff)
  const segments = [...bmp, { start: 0xffff, end: 0xffff, glyph: 0 }]
  const format4 = new Uint8Array(16 + segments.length * 8)
  const f4 = viewOf(format4)
  const n = segments.length
  const log = Math.floor(Math.log2(n))
  f4.setUint16(0, 4)
  f4.setUint16(2, format4.length)
  f4.setUint16(6, n * 2)
  f4.setUint16(8, 2 ** (log + 1))
  f4.setUint16(10, log)
  f4.setUint16(12, n * 2 - 2 ** (log + 1))
  segments.forEach(({ start, end, glyph }, i) => {
    f4.setUint16(14 + i * 2, end)
    f4.setUint16(16 + n * 2 + i * 2, start)
    f4.setUint16(16 + n * 4 + i * 2, (glyph - start) & 0xffff)
  })
  const format12 = new Uint8Array(16 + runs.length * 12)
  const f12 = viewOf(format12)
  f12.setUint16(0, 12)
  f12.setUint32(4, format12.length)
  f12.setUint32(12, runs.length)
  runs.forEach(({ start, end, glyph }, i) => {
    f12.setUint32(16 + i * 12, start)
    f12.setUint32(20 + i * 12, end)
    f12.setUint32(24 + i * 12, glyph)
  })
  // Unicode and Windows records, each to the BMP subtable and to the full one, in the required order.
  const records = [
    [0, 3, 0],
    [0, 4, 1],
    [3, 1, 0],
    [3, 10, 1],
  ] as const
  const header = new Uint8Array(4 + records.length * 8)
  viewOf(header).setUint16(2, records.length)
  records.forEach(([platform, encoding, sub], i) => {
    viewOf(header).setUint16(4 + i * 8, platform)
    viewOf(header).setUint16(6 + i * 8, encoding)
    viewOf(header).setUint32(8 + i * 8, sub === 0 ? header.length : header.length + format4.length)
  })
  return concat([header, format4, format12])
}

// The copyright, licence and version records stay as the first file has them.
const writeNames = (name: Uint8Array, names: FontNames) => {
  const view = viewOf(name)
  const strings = view.getUint16(4)
  const replaced: Record<number, string> = {
    1: names.family,
    2: names.subfamily,
    3: names.postScript,
    4: `${names.family} ${names.subfamily}`,
    6: names.postScript,
    16: names.family,
    17: names.subfamily,
  }
  const kept: { platform: number; encoding: number; language: number; id: number; text: Uint8Array }[] = []
  for (let i = 0; i < view.getUint16(2); i++) {
    const at = 6 + i * 12
    const [platform, encoding, language, id] = [0, 2, 4, 6].map((k) => view.getUint16(at + k)) as [
      number,
      number,
      number,
      number,
    ]
    const start = strings + view.getUint16(at + 10)
    const own = replaced[id]
    const text = own === undefined ? name.subarray(start, start + view.getUint16(at + 8)) : encodeName(own, platform)
    kept.push({ platform, encoding, language, id, text })
  }
  const header = new Uint8Array(6 + kept.length * 12)
  const h = viewOf(header)
  h.setUint16(2, kept.length)
  h.setUint16(4, header.length)
  let offset = 0
  kept.forEach(({ platform, encoding, language, id, text }, i) => {
    const at = 6 + i * 12
    ;[platform, encoding, language, id, text.length, offset].forEach((word, k) => h.setUint16(at + k * 2, word))
    offset += text.length
  })
  return concat([header, ...kept.map((record) => record.text)])
}

// Macintosh records hold single bytes; Unicode and Windows records UTF-16 big-endian.
const encodeName = (text: string, platform: number) => {
  if (platform === 1) return Uint8Array.from(text, (c) => c.charCodeAt(0))
  const bytes = new Uint8Array(text.length * 2)
  for (let i = 0; i < text.length; i++) viewOf(bytes).setUint16(i * 2, text.charCodeAt(i))
  return bytes
}

const writeFont = (tables: Map<string, Uint8Array>) => {
  const tags = [...tables.keys()].sort()
  const count = tags.length
  const log = Math.floor(Math.log2(count))
  const directory = new Uint8Array(12 + count * 16)
  const d = viewOf(directory)
  d.setUint32(0, 0x00010000)
  d.setUint16(4, count)
  d.setUint16(6, 2 ** log * 16)
  d.setUint16(8, log)
  d.setUint16(10, count * 16 - 2 ** log * 16)
  let at = directory.length
  const bodies = tags.map((tag, i) => {
    const body = tables.get(tag) ?? new Uint8Array(0)
    const record = 12 + i * 16
    Array.from(tag).forEach((c, k) => d.setUint8(record + k, c.charCodeAt(0)))
    d.setUint32(record + 4, checksum(padded(body)))
    d.setUint32(record + 8, at)
    d.setUint32(record + 12, body.length)
    at += padded(body).length
    return padded(body)
  })
  const font = concat([directory, ...bodies])
  const headAt = d.getUint32(12 + tags.indexOf('head') * 16 + 8)
  viewOf(font).setUint32(headAt + 8, (0xb1b0afba - checksum(font)) >>> 0)
  return font
}

const checksum = (bytes: Uint8Array) => {
  const view = viewOf(bytes)
  let sum = 0
  for (let at = 0; at + 4 <= bytes.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0
  return sum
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

const padded = (bytes: Uint8Array) => {
  if (bytes.length % 4 === 0) return bytes
  const out = new Uint8Array(bytes.length + 4 - (bytes.length % 4))
  out.set(bytes)
  return out
}

const concat = (parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  parts.reduce((at, part) => {
    out.set(part, at)
    return at + part.length
  }, 0)
  return out
}

const copy = (bytes: Uint8Array) => Uint8Array.from(bytes)

const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
