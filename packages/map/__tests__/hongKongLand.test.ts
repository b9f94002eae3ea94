/*
 * Checks the bundled land shape of Hong Kong in three ways: its size and form as data, its
 * coordinate range and order, and whether known spots fall on land or sea. The coordinates are
 * flattened once at load, and the shape tests share the resulting rings and points. The last block
 * reads only the district labels and their Chinese texts.
 */
import { statSync } from 'node:fs'
import path from 'node:path'

import {
  defaultCommonTranslate,
  defaultCommonTranslateZhCn,
  defaultCommonTranslateZhHk,
} from 'ui/translation/commonTranslate'

import { hongKongDistrictLabels } from '../hongKongDistrictLabels'
import { hongKongLand } from '../hongKongLand'
import type { LatLng } from '../mapTypes'

/**
 * The coordinates nest as polygon, ring, point, and each flat() takes away one level. Outer rings
 * and holes therefore end up mixed in one list, which the even-odd count below can handle: a spot
 * in a hole is enclosed twice and comes out as not on land.
 */
const polygons = hongKongLand.geometry.coordinates
const rings = polygons.flat()
const points = rings.flat()

// Even-odd ray casting over every ring, holes included.
const isOnLand = ({ latitude, longitude }: LatLng): boolean => {
  let inside = false
  for (const ring of rings) {
    // j trails i by one and starts at the last point, so each pass tests the edge between two
    // neighbours. In a closed ring the first pass joins two equal points and can never toggle.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [x1 = 0, y1 = 0] = ring[i] ?? []
      const [x2 = 0, y2 = 0] = ring[j] ?? []
      // The first test holds only when the ends lie on different sides of the latitude, so the
      // division by y2 - y1 never meets zero. For an edge from (114, 22) to (114.2, 22.4) and
      // latitude 22.1 the crossing is at 114 + 0.2 × 0.1 / 0.4 = 114.05, so longitude 114.01
      // toggles and 114.06 does not.
      if (y1 > latitude !== y2 > latitude && longitude < ((x2 - x1) * (latitude - y1)) / (y2 - y1) + x1)
        inside = !inside
    }
  }
  return inside
}

describe('the offline land of Hong Kong', () => {
  it('ships as a small file of closed rings, rounded to four decimals', () => {
    expect(statSync(path.join(__dirname, '..', 'hongKongLand.json')).size).toBeLessThan(50_000)
    expect(polygons.length).toBeGreaterThan(20)
    for (const ring of rings) {
      // Four points are the least a closed ring can have: a triangle with its first point repeated
      // at the end.
      expect(ring.length).toBeGreaterThanOrEqual(4)
      expect(ring.at(-1)).toEqual(ring[0])
    }
    expect(points.every((point) => point.every((value) => Number(value.toFixed(4)) === value))).toBe(true)
  })

  it('lies within Hong Kong, longitude first', () => {
    for (const [longitude = 0, latitude = 0] of points) {
      expect(longitude).toBeGreaterThan(113.8)
      expect(longitude).toBeLessThan(114.5)
      expect(latitude).toBeGreaterThan(22.1)
      expect(latitude).toBeLessThan(22.6)
    }
  })

  it.each(hongKongDistrictLabels.map(({ text, position }) => [defaultCommonTranslate[text], position] as const))(
    'holds the place named %s',
    (_, position) => {
      expect(isOnLand(position)).toBe(true)
    },
  )

  it.each([
    ['Victoria Harbour', { latitude: 22.2905, longitude: 114.1705 }],
    ['the South China Sea', { latitude: 22.15, longitude: 114.1 }],
  ])('leaves %s as sea', (_, position) => {
    expect(isOnLand(position)).toBe(false)
  })
})

describe.each([
  ['zh-hk', defaultCommonTranslateZhHk],
  ['zh-cn', defaultCommonTranslateZhCn],
])('the ground names in %s', (_, table) => {
  it('are Chinese, one name to each district', () => {
    const names = hongKongDistrictLabels.map(({ text }) => table[text])
    // The set drops repeats, so two districts sharing one name would make it smaller than the
    // label list.
    expect(new Set(names).size).toBe(hongKongDistrictLabels.length)
    for (const name of names) expect(name).toMatch(/^\p{Script=Han}+$/u)
  })
})
