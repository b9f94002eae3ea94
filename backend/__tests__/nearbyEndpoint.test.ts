/*
 * Checks the nearby search by position and type, and the tour pages served by the same back end.
 * The search is held to places close to the point asked for, the same answer on repeated calls, an
 * empty list where there is nothing, and a 400 for a bad position.
 */
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

type Nearby = {
  data: { attributes: { results: { name: string; geometry: { location: { lat: number; lng: number } } }[] } }
}
const quarryBay = { latitude: 22.2827206, longitude: 114.2123009 }
const nearby = (body: Record<string, unknown>) => postJson(`${backend().url}/api/googleapi/v1/nearbysearch`, body)

// A type without places, or an empty one, is no error: it answers 200 with an empty list.
test.each([
  { type: 'school', some: true },
  { type: 'restaurant', some: true },
  { type: 'store', some: true },
  { type: 'museum', some: false },
  { type: '', some: false },
])('type "$type" near a district: places $some', async ({ type, some }) => {
  const answer = await nearby({ ...quarryBay, type })
  expect(answer.status).toBe(200)
  const results = answer.json<Nearby>().data.attributes.results
  expect(results.length > 0).toBe(some)
  for (const place of results) {
    // A latitude difference of 0.05 degrees is about 5.5 km, so the places must belong to the area
    // around the point.
    expect(Math.abs(place.geometry.location.lat - quarryBay.latitude)).toBeLessThan(0.05)
    expect(typeof place.name).toBe('string')
  }
})

test('the same places on every call, none far out at sea', async () => {
  const first = await nearby({ ...quarryBay, type: 'school' })
  // Compares the whole answer, so names, positions and their order must not vary from call to
  // call.
  const again = await nearby({ ...quarryBay, type: 'school' })
  expect(again.json<Nearby>()).toEqual(first.json<Nearby>())
  const sea = await nearby({ latitude: 21.5, longitude: 115.5, type: 'school' })
  expect(sea.json<Nearby>().data.attributes.results).toEqual([])
})

test.each([
  { case: 'no latitude', body: { longitude: 114.2, type: 'school' } },
  { case: 'a text longitude', body: { latitude: 22.3, longitude: '114.2', type: 'school' } },
])('$case answers 400 with errors', async ({ body }) => {
  // A text such as '114.2' is refused and not converted to a number.
  const answer = await nearby(body)
  expect(answer.status).toBe(400)
  expect(answer.json<{ errors: unknown[] }>().errors.length).toBe(1)
})

describe('stand-in tour pages', () => {
  test.each([
    { path: 'tour/v1/300101', status: 200 },
    { path: 'tour/v1/abc', status: 404 },
  ])('GET $path answers $status', async ({ path, status }) => {
    const answer = await httpRequest(`${backend().url}/api/${path}`)
    expect(answer.status).toBe(status)
    // The page has to carry the listing number from its path; the 404 row has no such content to
    // look at.
    if (status === 200) {
      expect(answer.headers['content-type']).toContain('text/html')
      expect(answer.text).toContain('data-tour="300101"')
    }
  })
})
