// Byte helpers of the font writers: tables are 4-byte aligned and summed as 32-bit words.
export const padded = (bytes: Uint8Array) => {
  // Aligned input comes back as the same array, not a copy; 5 bytes become 8, the added ones zero.
  if (bytes.length % 4 === 0) return bytes
  const out = new Uint8Array(bytes.length + 4 - (bytes.length % 4))
  out.set(bytes)
  return out
}

export const concat = (parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  parts.reduce((at, part) => {
    out.set(part, at)
    return at + part.length
  }, 0)
  return out
}

export const copy = (bytes: Uint8Array) => Uint8Array.from(bytes)

export const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)

export const checksum = (bytes: Uint8Array) => {
  const view = viewOf(bytes)
  let sum = 0
  // A tail shorter than 4 bytes is not summed, so pad first; >>> 0 wraps the sum at 32 bits.
  for (let at = 0; at + 4 <= bytes.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0
  return sum
}
