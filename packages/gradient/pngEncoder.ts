const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

const crc32 = (bytes: Uint8Array): number => {
  let c = 0xffffffff
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

const uint32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]

const chunk = (type: string, data: Uint8Array): number[] => {
  const typeAndData = new Uint8Array(4 + data.length)
  // A chunk type is four ASCII letters.
  typeAndData.set(Array.from({ length: 4 }, (_, index) => type.charCodeAt(index)))
  typeAndData.set(data, 4)
  return [...uint32(data.length), ...typeAndData, ...uint32(crc32(typeAndData))]
}

// A zlib stream of stored (uncompressed) blocks: the images are a few hundred bytes, so a
// compressor would cost the start-up script far more than it saves in the addresses.
const STORED_BLOCK_MAX = 0xffff

const adler32 = (bytes: Uint8Array): number => {
  let a = 1
  let b = 0
  for (const byte of bytes) {
    a = (a + byte) % 65521
    b = (b + a) % 65521
  }
  return ((b << 16) | a) >>> 0
}

const storedZlib = (data: Uint8Array): Uint8Array => {
  const blocks = Math.max(1, Math.ceil(data.length / STORED_BLOCK_MAX))
  const out = new Uint8Array(2 + blocks * 5 + data.length + 4)
  // Deflate with a 32 KB window, no dictionary; the check bits make the header a multiple of 31.
  out.set([0x78, 0x01])
  let at = 2
  for (let block = 0; block < blocks; block++) {
    const part = data.subarray(block * STORED_BLOCK_MAX, (block + 1) * STORED_BLOCK_MAX)
    const length = part.length
    out.set([block === blocks - 1 ? 1 : 0, length & 0xff, length >>> 8, ~length & 0xff, (~length >>> 8) & 0xff], at)
    out.set(part, at + 5)
    at += 5 + length
  }
  out.set(uint32(adler32(data)), at)
  return out
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

// 8-bit RGBA image from `rgba` (width × height × 4 bytes); every scanline uses filter type 0.
export const encodePng = (width: number, height: number, rgba: Uint8Array): Uint8Array => {
  const stride = width * 4
  const raw = new Uint8Array((stride + 1) * height)
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 6, 0, 0, 0])
  return new Uint8Array([
    ...SIGNATURE,
    ...chunk('IHDR', header),
    ...chunk('IDAT', storedZlib(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ])
}
