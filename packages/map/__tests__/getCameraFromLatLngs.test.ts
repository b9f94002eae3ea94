/*
 * Checks the camera that shows a list of positions in a view of a given size. Input that allows no
 * fit must return the fallback, and the rest must give the middle of the spread with the closest
 * whole zoom that still holds it.
 */
import { defaultCamera } from 'packages/map/defaultCamera'
import { getCameraFromLatLngs } from 'packages/map/getCameraFromLatLngs'

const fallback = defaultCamera

describe('getCameraFromLatLngs', () => {
  test.each([
    { name: 'a missing list', positions: undefined, width: 400, height: 800 },
    { name: 'an empty list', positions: [], width: 400, height: 800 },
    { name: 'a view not laid out', positions: [{ latitude: 22.3, longitude: 114.2 }], width: 0, height: 0 },
    // Too narrow for the spread: no usable zoom exists.
    {
      name: 'a view narrower than its margins',
      positions: [
        { latitude: 22.2, longitude: 114.1 },
        { latitude: 22.4, longitude: 114.3 },
      ],
      width: 10,
      height: 30,
    },
  ])('$name gives the fallback', ({ positions, width, height }) => {
    // Identity shows that the caller's own camera comes back, not a copy of it.
    expect(getCameraFromLatLngs(positions, width, height, fallback)).toBe(fallback)
  })

  // A single point has no spread to limit the zoom, so it gets 20. For two points, 0.2° is 0.142
  // world units: 291 points wide at zoom 11, but 582 at zoom 12, more than the 380 available. The
  // middle lies halfway between the extremes and is not an average: the third case expects
  // longitude 114.205, though two of its three points are at 114.2.
  test.each([
    {
      name: 'one point',
      positions: [{ latitude: 22.3, longitude: 114.2 }],
      center: { latitude: 22.3, longitude: 114.2 },
      zoom: 20,
    },
    // Longitude span 0.2° over 380 units fits at 11; the latitude alone would allow 12.
    {
      name: 'two points',
      positions: [
        { latitude: 22.4, longitude: 114.1 },
        { latitude: 22.2, longitude: 114.3 },
      ],
      center: { latitude: 22.3, longitude: 114.2 },
      zoom: 11,
    },
    // A tall narrow spread is bounded by its latitude instead.
    {
      name: 'a north-south spread',
      positions: [
        { latitude: 22.2, longitude: 114.2 },
        { latitude: 22.5, longitude: 114.2 },
        { latitude: 22.35, longitude: 114.21 },
      ],
      center: { latitude: 22.35, longitude: 114.205 },
      zoom: 11,
    },
  ])('$name gives its middle at zoom $zoom, without corners', ({ positions, center, zoom }) => {
    const camera = getCameraFromLatLngs(positions, 400, 800, fallback)
    expect(Object.keys(camera).sort()).toEqual(['center', 'zoom'])
    expect(camera.zoom).toBe(zoom)
    expect(camera.center.latitude).toBeCloseTo(center.latitude, 9)
    expect(camera.center.longitude).toBeCloseTo(center.longitude, 9)
  })
})
