import { createHash } from 'node:crypto'

import { encodePng, type Rgb } from './encodePng'

const darken = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.round(r * factor),
  Math.round(g * factor),
  Math.round(b * factor),
]

const lighten = ([r, g, b]: Rgb, factor: number): Rgb => [
  r + Math.round((255 - r) * factor),
  g + Math.round((255 - g) * factor),
  b + Math.round((255 - b) * factor),
]

const digestOf = (fileName: string): Buffer => createHash('sha1').update(fileName).digest()

// The same file name always gets the same colour, so screenshots stay stable.
function colourOf(fileName: string): Rgb {
  const digest = digestOf(fileName)
  // Maps a byte to 64 to 224, which keeps the channels off black and white: 0 gives 64, 128 gives
  // 144, 255 gives 224.
  const lift = (byte: number | undefined): number => 64 + Math.round(((byte ?? 0) / 255) * 160)
  return [lift(digest[0]), lift(digest[1]), lift(digest[2])]
}

export function pictureForFile(fileName: string, width: number, height: number): Buffer {
  const sky = colourOf(fileName)
  const ground = darken(sky, 0.6)
  const horizon = Math.round(height * 0.66)
  return encodePng(width, height, (_, row) => (row < horizon ? sky : ground))
}

const paper: Rgb = [247, 246, 241]
const wall: Rgb = [70, 70, 70]

// A plan of three rooms on paper: outer walls, one wall across and one half-wall, each with a doorway.
export function floorPlanForFile(fileName: string, width: number, height: number): Buffer {
  const digest = digestOf(fileName)
  // A linear step from a byte to a fraction between `from` and `from + span`: with 0.4 and 0.25
  // the wall stands 40% to 65% of the way across.
  const share = (byte: number | undefined, from: number, span: number): number => from + ((byte ?? 0) / 255) * span
  const margin = Math.round(Math.min(width, height) * 0.08)
  const thickness = Math.max(2, Math.round(Math.min(width, height) * 0.02))
  // At 330 by 194 the margin is 16 and the walls are 4 thick, so the plan spans x 16 to 313 and y
  // 16 to 177.
  const [left, top, right, bottom] = [margin, margin, width - margin, height - margin]
  const across = Math.round(left + (right - left) * share(digest[0], 0.4, 0.25))
  const half = Math.round(top + (bottom - top) * share(digest[1], 0.4, 0.2))
  const door = Math.round((bottom - top) * 0.18)
  // Starts at most 65% of the way down and is 18% tall, so the doorway ends above the bottom wall.
  const doorTop = Math.round(top + (bottom - top) * share(digest[2], 0.15, 0.5))
  const doorLeft = across + Math.round((right - across) * 0.3)
  const room = lighten(colourOf(fileName), 0.75)
  const near = (value: number, line: number): boolean => value >= line - thickness / 2 && value < line + thickness / 2
  return encodePng(width, height, (x, row) => {
    const inside = x >= left && x < right && row >= top && row < bottom
    if (!inside) return paper
    const outer = x < left + thickness || x >= right - thickness || row < top + thickness || row >= bottom - thickness
    const acrossWall = near(x, across) && !(row >= doorTop && row < doorTop + door)
    const halfWall = x > across && near(row, half) && !(x >= doorLeft && x < doorLeft + door)
    if (outer || acrossWall || halfWall) return wall
    return x < across ? paper : room
  })
}
