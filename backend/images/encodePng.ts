/*
 * Builds a PNG in memory from a colour callback. The pixels are written row by row into one raw
 * buffer, deflated as a whole, and wrapped with the header and end marker in checksummed chunks.
 */
import { deflateSync } from 'node:zlib'

export type Rgb = readonly [number, number, number]

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 takes one lookup per
 * byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8)
  // The unsigned shift matters: XOR can give a negative number, which writeUInt32BE refuses.
  return (crc ^ 0xffffffff) >>> 0
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

// A truecolour PNG whose every pixel's colour the caller chooses by column and row.
export function encodePng(width: number, height: number, pixelColour: (x: number, row: number) => Rgb): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel and colour type 2, plain RGB; the last three header bytes stay 0, the
  // standard methods without interlacing.
  header.writeUInt8(8, 8)
  header.writeUInt8(2, 9)
  // Each row starts with a filter byte, left 0 for no filter. At width 2 a row takes 7 bytes, and
  // pixel 1 of row 1 starts at 7 + 1 + 3 = 11.
  const rowBytes = 1 + width * 3
  const raw = Buffer.alloc(rowBytes * height)
  for (let row = 0; row < height; row += 1) {
    for (let x = 0; x < width; x += 1) {
      // Indexed rather than destructured: this runs once per pixel.
      const colour = pixelColour(x, row)
      const offset = row * rowBytes + 1 + x * 3
      raw[offset] = colour[0]
      raw[offset + 1] = colour[1]
      raw[offset + 2] = colour[2]
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
