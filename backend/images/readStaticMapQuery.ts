import type { Rgb } from './encodePng'

export interface MapMarker {
  latitude: number
  longitude: number
  colour: Rgb
}

export interface StaticMapRequest {
  latitude: number
  longitude: number
  zoom: number
  // Points of the map; the picture has `scale` pixels per point.
  width: number
  height: number
  scale: number
  markers: MapMarker[]
}

export const maxMapSide = 640
export const maxZoom = 21
const maxScale = 2
// Each marker is tested at every pixel: a request with many would hold a worker for long.
export const maxMarkers = 12
const defaultZoom = 16

const defaultColour: Rgb = [234, 67, 53]

// The map service's named marker colours; "0xRRGGBB" gives any other.
const namedColours: Partial<Record<string, Rgb>> = {
  black: [0, 0, 0],
  brown: [150, 75, 0],
  green: [0, 160, 60],
  purple: [128, 0, 160],
  yellow: [255, 214, 0],
  blue: [30, 100, 230],
  gray: [128, 128, 128],
  orange: [255, 140, 0],
  red: defaultColour,
  white: [255, 255, 255],
}

const plainNumber = /^-?\d{1,3}(\.\d{1,15})?$/

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value))

// "lat,lng" as plain decimal numbers on the globe; anything else (an address, an expression) is no position.
function readPosition(text: string): { latitude: number; longitude: number } | undefined {
  const [lat = '', lng = '', ...rest] = text.split(',').map((part) => part.trim())
  if (rest.length > 0 || !plainNumber.test(lat) || !plainNumber.test(lng)) return undefined
  const latitude = Number(lat)
  const longitude = Number(lng)
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined
  return { latitude, longitude }
}

function readColour(value: string): Rgb | undefined {
  const hex = /^0x([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value)?.[1]
  if (hex !== undefined) {
    const rgb = Number.parseInt(hex, 16)
    return [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255]
  }
  return namedColours[value.toLowerCase()]
}

// One "markers" value: style pieces ("color:red") and positions, separated by "|".
function readMarkers(value: string): MapMarker[] {
  let colour = defaultColour
  const markers: MapMarker[] = []
  for (const piece of value.split('|')) {
    const [name = '', style] = piece.split(':')
    if (style !== undefined) {
      if (name.trim().toLowerCase() === 'color') colour = readColour(style.trim()) ?? colour
      continue
    }
    const position = readPosition(piece)
    if (position) markers.push({ ...position, colour })
  }
  return markers
}

function readWhole(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined
}

// The map the query asks for, with every number parsed and clamped; a text is why it cannot be drawn.
export function readStaticMapQuery(query: URLSearchParams): StaticMapRequest | string {
  const markers = query.getAll('markers').flatMap(readMarkers).slice(0, maxMarkers)
  const centreText = query.get('center')
  const centre = centreText === null ? markers[0] : readPosition(centreText)
  if (!centre) return 'center must be "latitude,longitude"'
  const size = /^(\d{1,6})x(\d{1,6})$/.exec(query.get('size') ?? '')
  if (!size) return 'size must be "<width>x<height>"'
  const zoom = readWhole(query.get('zoom'), defaultZoom)
  if (zoom === undefined) return 'zoom must be a whole number'
  const scale = readWhole(query.get('scale'), 1)
  if (scale === undefined) return 'scale must be a whole number'
  const width = clamp(Number(size[1]), 1, maxMapSide)
  const height = clamp(Number(size[2]), 1, maxMapSide)
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    zoom: clamp(zoom, 0, maxZoom),
    width,
    height,
    // A picture is drawn pixel by pixel while the server waits: no side of it passes the largest map's.
    scale: clamp(Math.min(scale, Math.floor(maxMapSide / Math.max(width, height))), 1, maxScale),
    markers,
  }
}
