import { bytesToBase64 } from './base64'
import { colorGradient, rgbTextToBytes } from './colorGradient'
import { encodePng } from './pngEncoder'

// The scale is 255 ÷ height, so the defaults give 254 rather than 255; callers' overlays are tuned to that.
export const gradientAlpha = (row: number, height: number, from: number, to: number): number => {
  const s = Math.floor(from + ((to - from) / height) * row)
  const q = 255 / height
  return Math.floor(s * q)
}

// Base64 PNG, one pixel wide and `height` high, for "data:image/png;base64," addresses.
export const gradientPng = (colors: readonly string[], height = 100, from = 100, to = 100): string => {
  const rows = colorGradient(colors, height)
  const rgba = new Uint8Array(height * 4)
  rows.forEach((text, a) => {
    const [r, g, b] = rgbTextToBytes(text)
    rgba.set([r, g, b, gradientAlpha(a, height, from, to)], a * 4)
  })
  return bytesToBase64(encodePng(1, height, rgba))
}
