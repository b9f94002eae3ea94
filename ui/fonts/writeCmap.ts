import { concat, viewOf } from './fontBytes'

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

// A BMP subtable (format 4) for older readers and a full-range one (format 12).
export const writeCmap = (map: Map<number, number>) => {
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
