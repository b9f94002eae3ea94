/*
 * Feeds toNearbyPlaces a wrapped search answer and checks by name which places survive, and in
 * what order. A malformed entry has to drop out alone, without an exception and without taking its
 * neighbours along.
 */
import { toNearbyPlaces } from '../toNearbyPlaces'

/**
 * Here data is a single record, not a list, while toNearbyPlaces reads the first element of what
 * readJsonApiData returns.
 */
const answer = (results: unknown) => ({ data: { type: 'nearbySearch', id: '1', attributes: { results } } })
const at = { location: { lat: 22.28, lng: 114.21 } }

test.each([
  { case: 'a well-typed place', results: [{ name: 'School', geometry: at }], names: ['School'] },
  { case: 'a name as a number reads as its text', results: [{ name: 7, geometry: at }], names: ['7'] },
  {
    case: 'a name of another type leaves the place out',
    results: [{ name: { en: 'School' }, geometry: at }],
    names: [],
  },
  {
    case: 'a position as texts leaves the place out',
    results: [{ name: 'School', geometry: { location: { lat: '22.28', lng: 114.21 } } }],
    names: [],
  },
  { case: 'no geometry leaves the place out', results: [{ name: 'School', geometry: 'here' }], names: [] },
  {
    case: 'entries that are no records are left out',
    results: ['School', null, { name: 'Shop', geometry: at }],
    names: ['Shop'],
  },
  { case: 'results that are no list give none', results: { name: 'School', geometry: at }, names: [] },
  { case: 'no results give none', results: undefined, names: [] },
])('$case', ({ results, names }) => {
  const places = toNearbyPlaces(answer(results))
  expect(places.map((place) => place.name)).toEqual(names)
  // An empty list passes this trivially; where a place is expected, it shows that the latitude
  // came through as a number.
  expect(places.every((place) => place.geometry.location.lat === 22.28)).toBe(true)
})

test('an answer that is no document gives no places', () => {
  expect(toNearbyPlaces('busy')).toEqual([])
})
