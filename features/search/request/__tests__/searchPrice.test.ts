/*
 * Pins the numbers that link slider prices, request prices and the prices of outside searches,
 * along with the zoom steps and area texts of the map. The price tables run both ways: from slider
 * units to the request, and from whole currency units to slider units.
 */
import { getCameraFromGeoString, getMapDetailsType, getMarkerType, toGeoString } from '../../map/searchZoom'
import { getSearchPriceFactor, standardizeCriteria, toRequestPrices } from '../searchPrice'

// An English rent of 20 goes out as 20 * 1000 and a Chinese rent of 2 as 2 * 10,000, both 20,000.
test.each([
  ['en', 1, 100],
  ['en', 2, 1000],
  ['zh-hk', 2, 10_000],
  ['zh-hk', 1, 1],
  ['zh-cn', 2, 10_000],
  ['fr', 2, 1],
  // Both and Store show the "buy" price type, so they take the sale factor.
  ['en', 3, 100],
  ['en', 4, 100],
  ['zh-hk', 3, 1],
  ['zh-cn', 4, 1],
])('%s listing type %s: factor %s', (language, type, factor) => {
  expect(getSearchPriceFactor(language, type)).toBe(factor)
})

test('a Both search in English sends 5 to 12 million as 500 and 1,200', () => {
  expect(toRequestPrices({ listingType: 3, priceMin: 5, priceMax: 12 }, 'en')).toEqual({
    priceMin: 500,
    priceMax: 1200,
  })
})

test.each([
  [17, 35, 2],
  [14.5, 25, 0],
  [14, 18, 0],
  [12, 15, 0],
  [3, 15, 0],
])('zoom %s: details %s, marker %s', (zoom, details, marker) => {
  expect([getMapDetailsType(zoom), getMarkerType(zoom)]).toEqual([details, marker])
})

test('geo strings read and write both corners', () => {
  const text = 'rect-22.58318~114.42249_22.13104~113.810689'
  // The north-east corner comes first, latitude before longitude. The text holds no zoom, so the
  // camera gets 0.
  const camera = getCameraFromGeoString(text)
  expect(camera).toMatchObject({
    northEast: { latitude: 22.58318, longitude: 114.42249 },
    southWest: { latitude: 22.13104, longitude: 113.810689 },
    zoom: 0,
  })
  expect(toGeoString(camera.northEast, camera.southWest)).toBe(text)
  expect(() => getCameraFromGeoString('22.5~114_22.1~113')).toThrow()
})

test.each([
  [
    'en',
    { searchType: 0, beds: -1, priceMin: 5_000_000, priceMax: -1 },
    { listingType: 1, bedroomMin: 0, bedroomMax: 20, priceMin: 5, priceMax: 0 },
  ],
  ['zh-hk', { searchType: 0, beds: -1, priceMin: 5_000_000, priceMax: -1 }, { priceMin: 500, priceMax: 0 }],
  [
    'en',
    { searchType: 1, beds: 0, priceMin: 20_000, priceMax: 30_000 },
    { listingType: 2, bedroomMax: 0, priceMin: 20, priceMax: 30 },
  ],
])('standardizeCriteria in %s keeps slider units', (language, record, expected) => {
  // 5,000,000 becomes 5 for an English sale and 500 in Chinese; a maximum of -1 means open and
  // becomes 0.
  expect(standardizeCriteria(record, language)).toMatchObject(expected)
})
