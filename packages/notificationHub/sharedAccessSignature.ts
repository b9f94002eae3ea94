import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

// Written out because neither Buffer nor btoa is available on every engine the app runs on.
const toBase64 = (bytes: Uint8Array): string => {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const b = bytes[i + 1]
    const c = bytes[i + 2]
    const n = ((bytes[i] ?? 0) << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += alphabet.charAt((n >> 18) & 63) + alphabet.charAt((n >> 12) & 63)
    out += b === undefined ? '=' : alphabet.charAt((n >> 6) & 63)
    out += c === undefined ? '=' : alphabet.charAt(n & 63)
  }
  return out
}

// The hub's published scheme: the lower-cased, encoded resource and the expiry, signed with the key's text.
export const createSharedAccessSignature = (
  resourceUri: string,
  keyName: string,
  key: string,
  expirySeconds: number,
): string => {
  const resource = encodeURIComponent(resourceUri.toLowerCase()).toLowerCase()
  const signature = toBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${resource}\n${String(expirySeconds)}`)))
  return `SharedAccessSignature sr=${resource}&sig=${encodeURIComponent(signature)}&se=${String(expirySeconds)}&skn=${keyName}`
}
