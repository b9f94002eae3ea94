/*
 * Pins the projection to a square world of 256 by 256, with latitude 0 and longitude 0 at (128,
 * 128) and y growing southward, then checks that the inverse undoes it. Latitudes past the
 * square's edge near 85.05 degrees may still be projected but have to give finite points.
 */
import { MercatorProjection } from 'packages/map/mercatorProjection'

describe('MercatorProjection', () => {
  test.each([
    { name: 'origin', latitude: 0, longitude: 0, x: 128, y: 128 },
    { name: 'date line east', latitude: 0, longitude: 180, x: 256, y: 128 },
    { name: 'date line west', latitude: 0, longitude: -180, x: 0, y: 128 },
    { name: 'web mercator top', latitude: 85.0511287798, longitude: 0, x: 128, y: 0 },
    { name: 'web mercator bottom', latitude: -85.0511287798, longitude: 0, x: 128, y: 256 },
  ])('$name projects to ($x, $y)', ({ latitude, longitude, x, y }) => {
    const point = MercatorProjection.fromLatLngToPoint({ latitude, longitude })
    expect(point.x).toBeCloseTo(x, 6)
    expect(point.y).toBeCloseTo(y, 4)
  })

  test('north is smaller y and the pole is clamped to a finite point', () => {
    const hongKong = MercatorProjection.fromLatLngToPoint({ latitude: 22.3, longitude: 114.2 })
    const north = MercatorProjection.fromLatLngToPoint({ latitude: 22.4, longitude: 114.2 })
    const pole = MercatorProjection.fromLatLngToPoint({ latitude: 90, longitude: 0 })
    expect(north.y).toBeLessThan(hongKong.y)
    expect(Number.isFinite(pole.y)).toBe(true)
    // The pole lands above the square's top edge at y = 0, so the clamp must lie further north
    // than 85.05 degrees.
    expect(pole.y).toBeLessThan(0)
  })

  test.each([
    { latitude: 22.256730958063933, longitude: 114.13003273308277 },
    { latitude: -33.86, longitude: 151.2 },
    { latitude: 60, longitude: -150 },
  ])('the inverse reads ($latitude, $longitude) back', ({ latitude, longitude }) => {
    // The forward step takes latitude and longitude, while the inverse answers with lat and lng.
    const back = MercatorProjection.fromPointToLatLng(MercatorProjection.fromLatLngToPoint({ latitude, longitude }))
    expect(back.lat).toBeCloseTo(latitude, 9)
    expect(back.lng).toBeCloseTo(longitude, 9)
  })
})
