const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

const letter = (n: number) => ALPHABET.charAt(n & 63)

// Written out because neither Buffer nor btoa is available on every engine the app runs on.
export const bytesToBase64 = (bytes: Uint8Array): string => {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0
    const b = bytes[i + 1]
    const c = bytes[i + 2]
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += letter(n >> 18) + letter(n >> 12)
    out += b === undefined ? '=' : letter(n >> 6)
    out += c === undefined ? '=' : letter(n)
  }
  return out
}
