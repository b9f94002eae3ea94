import { encodePng, type Rgb } from './encodePng'
import type { StaticMapRequest } from './readStaticMapQuery'

const ground: Rgb = [238, 234, 226]
const lot: Rgb = [226, 221, 211]
const park: Rgb = [205, 229, 193]
const street: Rgb = [255, 255, 255]
const mainRoad: Rgb = [252, 228, 160]

// The street pattern is laid out in world pixels at zoom 16, so maps of one place agree at every zoom.
const patternZoom = 16
const block = 64
const streetHalf = 2.5
const mainRoadHalf = 4.5
const lotInset = 6
// Below this many picture pixels a block would be noise: the ground is drawn plain.
const smallestBlock = 12

const worldSize = (zoom: number): number => 256 * 2 ** zoom

// Web Mercator, as the map service draws it.
function toWorld(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const sin = Math.sin((Math.max(-85.0511, Math.min(85.0511, latitude)) * Math.PI) / 180)
  const size = worldSize(zoom)
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  }
}

const blockHash = (column: number, row: number): number => {
  let h = (Math.imul(column, 73856093) ^ Math.imul(row, 19349663)) >>> 0
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0
  return (h ^ (h >>> 16)) >>> 0
}

// The nearest grid line to a coordinate and how far it is.
function nearestLine(value: number): { line: number; distance: number } {
  const index = Math.floor(value / block)
  const offset = value - index * block
  return offset < block / 2 ? { line: index, distance: offset } : { line: index + 1, distance: block - offset }
}

const roadAt = (value: number): Rgb | undefined => {
  const { line, distance } = nearestLine(value)
  const main = line % 4 === 0
  if (distance < (main ? mainRoadHalf : streetHalf)) return main ? mainRoad : street
  return undefined
}

function patternColour(x: number, y: number): Rgb {
  const road = roadAt(x) ?? roadAt(y)
  if (road) return road
  const column = Math.floor(x / block)
  const row = Math.floor(y / block)
  if (blockHash(column, row) % 7 === 0) return park
  const inX = x - column * block
  const inY = y - row * block
  return inX > lotInset && inX < block - lotInset && inY > lotInset && inY < block - lotInset ? lot : ground
}

const darker = ([r, g, b]: Rgb): Rgb => [Math.round(r * 0.55), Math.round(g * 0.55), Math.round(b * 0.55)]

interface Pin {
  x: number
  y: number
  colour: Rgb
  outline: Rgb
}

// A pin whose tip is on the position: a round head above a point, outlined, with a dot in the head.
function pinColour(pin: Pin, x: number, y: number, unit: number): Rgb | undefined {
  const radius = 10 * unit
  const headY = pin.y - 21 * unit
  const dx = x - pin.x
  if (Math.abs(dx) > radius + 2 * unit || y < headY - radius - 2 * unit || y > pin.y + 2 * unit) return undefined
  const inShape = (grow: number): boolean => {
    if (Math.hypot(dx, y - headY) <= radius + grow) return true
    return y >= headY && y <= pin.y + grow && Math.abs(dx) <= ((radius + grow) * (pin.y + grow - y)) / (21 * unit)
  }
  if (!inShape(1.5 * unit)) return undefined
  if (!inShape(0)) return pin.outline
  return Math.hypot(dx, y - headY) <= 3.5 * unit ? pin.outline : pin.colour
}

// A plain street map around the centre with the markers' pins, `scale` picture pixels per map point.
export function drawStaticMap(request: StaticMapRequest): Buffer {
  const { zoom, width, height, scale } = request
  const centre = toWorld(request.latitude, request.longitude, zoom)
  const left = centre.x - width / 2
  const top = centre.y - height / 2
  const toPattern = 2 ** (patternZoom - zoom)
  const drawStreets = (block / toPattern) * scale >= smallestBlock
  const pins = request.markers.map((marker): Pin => {
    const at = toWorld(marker.latitude, marker.longitude, zoom)
    return { x: (at.x - left) * scale, y: (at.y - top) * scale, colour: marker.colour, outline: darker(marker.colour) }
  })
  return encodePng(width * scale, height * scale, (px, py) => {
    for (let index = pins.length - 1; index >= 0; index -= 1) {
      const pin = pins[index]
      const colour = pin ? pinColour(pin, px, py, scale) : undefined
      if (colour) return colour
    }
    if (!drawStreets) return ground
    return patternColour((left + px / scale) * toPattern, (top + py / scale) * toPattern)
  })
}
