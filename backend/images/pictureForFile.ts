import { createHash } from 'node:crypto'

import { encodePng, type Rgb } from './encodePng'

const darken = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.round(r * factor),
  Math.round(g * factor),
  Math.round(b * factor),
]

// The same file name always gets the same colour, so screenshots stay stable.
function colourOf(fileName: string): Rgb {
  const digest = createHash('sha1').update(fileName).digest()
  const lift = (byte: number | undefined): number => 64 + Math.round(((byte ?? 0) / 255) * 160)
  return [lift(digest[0]), lift(digest[1]), lift(digest[2])]
}

export function pictureForFile(fileName: string, width: number, height: number): Buffer {
  const sky = colourOf(fileName)
  const ground = darken(sky, 0.6)
  const horizon = Math.round(height * 0.66)
  return encodePng(width, height, (row) => (row < horizon ? sky : ground))
}
