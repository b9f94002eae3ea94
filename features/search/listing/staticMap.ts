import { hmacSha1 } from 'packages/hmacSha1'
import { appConfig } from 'services/config/appConfig'
import { getPlatform, PlatformOS } from 'services/identity/getPlatform'

const mapsOrigin = 'https://maps.googleapis.com'
const mapsPath = '/maps/api/staticmap'

// Each character counts as one byte, its code taken modulo 256.
const toBytes = (text: string): Uint8Array => Uint8Array.from(text, (char) => (char.codePointAt(0) ?? 0) % 256)

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

const toBase64 = (bytes: Uint8Array): string => {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const chunk = (a << 16) | (b << 8) | c
    out += base64Alphabet.charAt((chunk >> 18) & 63) + base64Alphabet.charAt((chunk >> 12) & 63)
    out += i + 1 < bytes.length ? base64Alphabet.charAt((chunk >> 6) & 63) : '='
    out += i + 2 < bytes.length ? base64Alphabet.charAt(chunk & 63) : '='
  }
  return out
}

export const b64_hmac_sha1 = (text: string, key: string): string => toBase64(hmacSha1(toBytes(key), toBytes(text)))

export const getSignatureForStaticMap = (encodedAddress: string): string => {
  const pathAndQuery = encodedAddress.startsWith(mapsOrigin) ? encodedAddress.slice(mapsOrigin.length) : encodedAddress
  return b64_hmac_sha1(pathAndQuery, appConfig.STATIC_MAP_SIGNING_KEY).replace(/\+/g, '-').replace(/\//g, '_')
}

// Read at each call: a configuration set after the first map is used for the next one.
const getMapKey = (): string =>
  getPlatform() === PlatformOS.Android ? appConfig.GOOGLE_API_KEY_ANDROID : appConfig.GOOGLE_API_KEY_IOS

type Coordinate = number | string | null | undefined

// Only a plain decimal number may enter the address; anything else gives no map.
const toCoordinateText = (value: Coordinate): string | null => {
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim()
  return /^-?\d+(\.\d+)?$/.test(text) && Number.isFinite(Number(text)) ? text : null
}

// Without a key the service would refuse every picture; the stand-in draws one from the same query, unsigned.
const standInMap = (query: string[]): string => {
  const standIn = appConfig.STATIC_MAP_STAND_IN_URL
  if (standIn === '') return ''
  // The setting is an address as it stands; only the query is encoded.
  return `${standIn}${standIn.includes('?') ? '&' : '?'}${encodeURI(query.join('&'))}`
}

const signedMap = (latitude: Coordinate, longitude: Coordinate, query: (position: string) => string[]): string => {
  const lat = toCoordinateText(latitude)
  const lng = toCoordinateText(longitude)
  if (lat === null || lng === null) return ''
  const key = getMapKey()
  if (key === '') return standInMap(query(`${lat},${lng}`))
  const address = encodeURI(`${mapsOrigin}${mapsPath}?${[...query(`${lat},${lng}`), `key=${key}`].join('&')}`)
  return `${address}&signature=${getSignatureForStaticMap(address)}`
}

export const getStaticMapWithMarker = (latitude: Coordinate, longitude: Coordinate): string =>
  signedMap(latitude, longitude, (at) => [`center=${at}`, 'zoom=16', 'size=640x400', `markers=color:red|${at}`])

export const getStaticMap = (latitude: Coordinate, longitude: Coordinate): string =>
  signedMap(latitude, longitude, (at) => [`center=${at}`, 'zoom=16', 'size=640x400'])

export const getDetailStaticMap = (
  latitude: Coordinate,
  longitude: Coordinate,
  width: number,
  height: number,
): string =>
  Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0
    ? signedMap(latitude, longitude, (at) => [
        `center=${at}`,
        'zoom=17',
        `size=${width}x${height}`,
        `markers=${at}`,
        'scale=2',
      ])
    : ''
