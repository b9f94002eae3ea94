/*
 * Checks two ways of placing a camera when a panel covers the bottom of the map: centring one
 * position in the uncovered part, and fitting several into it. The tests don't compare camera
 * figures. They project the positions back to screen points through drawnAt with the returned
 * centre and zoom, and check where those points land. Screen y grows downwards from the map's top
 * edge.
 */
import { cameraFittingAbovePanel, centerKeepingInSight, type MapUnderPanel } from 'packages/map/cameraKeepingInSight'
import { defaultCamera } from 'packages/map/defaultCamera'
import type { LatLng } from 'packages/map/mapTypes'
import { MercatorProjection } from 'packages/map/mercatorProjection'

// Where a position is drawn on a map of the size whose camera has this centre and zoom (a world of 256
// units drawn 2^zoom points to the unit, the centre in the middle of the map).
const drawnAt = (position: LatLng, center: LatLng, zoom: number, { width, height }: MapUnderPanel) => ({
  x:
    width / 2 +
    (MercatorProjection.worldX(position.longitude) - MercatorProjection.worldX(center.longitude)) * 2 ** zoom,
  y:
    height / 2 +
    (MercatorProjection.worldY(position.latitude) - MercatorProjection.worldY(center.latitude)) * 2 ** zoom,
})

const taikooShing = { latitude: 22.2868, longitude: 114.2165 }

describe('centerKeepingInSight', () => {
  // The maps of the search tab and of the full map at the phone sizes where the chosen marker was hidden.
  test.each([
    { name: '390 × 844 search map', map: { width: 390, height: 700, panelHeight: 351 }, zoom: 17 },
    { name: '360 × 740 search map', map: { width: 360, height: 600, panelHeight: 308 }, zoom: 16 },
    { name: '320 × 568 search map', map: { width: 320, height: 430, panelHeight: 236 }, zoom: 17 },
    { name: '844 × 390 search map', map: { width: 844, height: 250, panelHeight: 162 }, zoom: 18 },
    { name: '320 × 568 full map', map: { width: 320, height: 568, panelHeight: 250 }, zoom: 15 },
    { name: 'no panel', map: { width: 390, height: 700, panelHeight: 0 }, zoom: 12 },
  ])('$name: the position is drawn in the middle of the part above the panel', ({ map, zoom }) => {
    // For the 700 high map with a 351 panel the position belongs at y = (700 - 351) / 2 = 174.5.
    // The map's own middle is 350, so the centre has to lie 175.5 points further south.
    const center = centerKeepingInSight(taikooShing, zoom, map)
    const at = drawnAt(taikooShing, center, zoom, map)
    expect(at.x).toBeCloseTo(map.width / 2, 6)
    expect(at.y).toBeCloseTo((map.height - map.panelHeight) / 2, 6)
    // The shift is purely vertical, so the longitude must come back exactly, without rounding.
    expect(center.longitude).toBe(taikooShing.longitude)
  })

  test('a panel as tall as the map or taller puts the position at its top edge, never above the map', () => {
    // The plain formula would give (200 - 260) / 2 = -30, which is off the map, so the result is
    // held at 0.
    const map = { width: 320, height: 200, panelHeight: 260 }
    const center = centerKeepingInSight(taikooShing, 16, map)
    expect(drawnAt(taikooShing, center, 16, map).y).toBeCloseTo(0, 6)
  })
})

describe('cameraFittingAbovePanel', () => {
  const spread = [
    { latitude: 22.2868, longitude: 114.2165 },
    { latitude: 22.2781, longitude: 114.1823 },
    { latitude: 22.3004, longitude: 114.1722 },
    { latitude: 22.2701, longitude: 114.2402 },
  ]
  test.each([
    { name: 'a 320 × 568 full map', map: { width: 320, height: 568, panelHeight: 250 }, positions: spread },
    {
      name: 'a 390 × 844 full map with a bottom inset',
      map: { width: 390, height: 844, panelHeight: 284 },
      positions: spread,
    },
    { name: 'a wide short map', map: { width: 844, height: 390, panelHeight: 250 }, positions: spread },
    { name: 'two close neighbours', map: { width: 320, height: 568, panelHeight: 250 }, positions: spread.slice(0, 2) },
  ])('$name: every position lies clear of the edges and above the panel', ({ map, positions }) => {
    // On the 320 × 568 map with a 250 panel this leaves x from 40 to 280 and y from 40 to 278. The
    // wide short map leaves only y from 40 to 100, so there the height is the tight side.
    const margin = 40
    const camera = cameraFittingAbovePanel(positions, map, margin, defaultCamera)
    // Rules out the fallback, which would mean that no fit was calculated.
    expect(camera).not.toBe(defaultCamera)
    for (const position of positions) {
      const at = drawnAt(position, camera.center, camera.zoom, map)
      expect(at.x).toBeGreaterThanOrEqual(margin)
      expect(at.x).toBeLessThanOrEqual(map.width - margin)
      expect(at.y).toBeGreaterThanOrEqual(margin)
      expect(at.y).toBeLessThanOrEqual(map.height - map.panelHeight - margin)
    }
  })

  test('the spread fills the part above the panel: one zoom closer would not fit', () => {
    const map = { width: 320, height: 568, panelHeight: 250 }
    const camera = cameraFittingAbovePanel(spread, map, 40, defaultCamera)
    const closer = spread.map((position) => drawnAt(position, camera.center, camera.zoom + 1, map))
    const xs = closer.map((at) => at.x)
    const ys = closer.map((at) => at.y)
    // The room is 320 - 80 = 240 wide and 568 - 250 - 80 = 238 high. The larger of the two
    // overflows must be positive, so one axis that is too long is enough. Only distances between
    // points count, so the choice of centre does not affect this check.
    expect(
      Math.max(Math.max(...xs) - Math.min(...xs) - (map.width - 80), Math.max(...ys) - Math.min(...ys) - 238),
    ).toBeGreaterThan(0)
  })

  test.each([
    { name: 'no positions', positions: [], map: { width: 320, height: 568, panelHeight: 250 } },
    { name: 'a panel over the whole map', positions: spread, map: { width: 320, height: 240, panelHeight: 250 } },
  ])('$name gives the fallback', ({ positions, map }) => {
    expect(cameraFittingAbovePanel(positions, map, 40, defaultCamera)).toBe(defaultCamera)
  })
})
