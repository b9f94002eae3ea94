/*
 * Checks which search item belongs to the selected map marker. Markers and items meet only through
 * a text key of latitude, a hyphen and longitude, so number formatting decides a match.
 */
import { defaultSearchPageItem, type SearchPageItem } from 'features/search'
import type { MarkerInfo } from 'packages/map'

import { findSelectedMarkerList } from '../findSelectedMarkerList'

const item = (id: number, buildingLatitude?: number, buildingLongitude?: number): SearchPageItem => ({
  ...defaultSearchPageItem,
  id,
  buildingLatitude,
  buildingLongitude,
})
/**
 * Only a marker with markerData can be chosen; the location stays at 0 because the key is what
 * counts.
 */
const marker = (key: string, withData: boolean): MarkerInfo => ({
  key,
  location: { latitude: 0, longitude: 0 },
  zIndex: 0,
  ...(withData ? { markerData: { type: 0 } } : {}),
})
const items = [item(1, 22.3, 114.2), item(2, 22.28545, 114.21785), item(3)]

describe('findSelectedMarkerList', () => {
  // In the first row item 1 sits at the first marker, but that marker has no data, so the second
  // one decides and gives item 2. The key "22.30-114.2" finds nothing, as the number 22.3 is
  // written without the extra zero.
  test.each([
    {
      case: 'the first marker with data decides',
      markers: [marker('22.3-114.2', false), marker('22.28545-114.21785', true)],
      id: 2,
    },
    { case: 'shortest decimal form', markers: [marker('22.3-114.2', true)], id: 1 },
    { case: 'no marker with data', markers: [marker('22.3-114.2', false)], id: undefined },
    { case: 'no item at the marker', markers: [marker('22.30-114.2', true)], id: undefined },
    { case: 'no markers', markers: [], id: undefined },
  ])('$case', ({ markers, id }) => {
    expect(findSelectedMarkerList(markers, items)?.id).toBe(id)
  })
})
