/*
 * Lays out a font file: a directory of 16-byte records, then the table bodies in the same order,
 * each offset being the running total of the padded lengths before it.
 */
import { checksum, concat, padded, viewOf } from './fontBytes'

// Tables in tag order, each 4-byte aligned, and the checksum of the whole file set in its head table.
export const writeFont = (tables: Map<string, Uint8Array>) => {
  const tags = [...tables.keys()].sort()
  const count = tags.length
  const log = Math.floor(Math.log2(count))
  const directory = new Uint8Array(12 + count * 16)
  const d = viewOf(directory)
  d.setUint32(0, 0x00010000)
  d.setUint16(4, count)
  // Search hints for the directory: 10 tables give 128, 3 and 32.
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
  // The sum covers this very field, so head must arrive with zero at byte 8, as mergeFonts leaves
  // it.
  viewOf(font).setUint32(headAt + 8, (0xb1b0afba - checksum(font)) >>> 0)
  return font
}
