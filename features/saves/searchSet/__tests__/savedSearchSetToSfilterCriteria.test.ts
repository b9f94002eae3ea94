/*
 * Checks the way from a saved set to filter criteria: which defaults remain, which fields come
 * from the set, and when the result is a map search.
 */
import type { SavedSearchSet } from '../savedSearchSet'
import { savedSearchSetToSfilterCriteria } from '../savedSearchSetToSfilterCriteria'

/**
 * The cast hides the required fields left out here, which lets a test see what happens to a field
 * the set lacks.
 */
const set = (fields: Partial<SavedSearchSet>): SavedSearchSet =>
  ({ name: 'Horizon', language: 'en', currency: 3, area: '', ...fields }) as SavedSearchSet

describe('savedSearchSetToSfilterCriteria', () => {
  test('the default page size and icon type, the set fields, and no default value for a field the set lacks', () => {
    const criteria = savedSearchSetToSfilterCriteria(
      set({ keyword: 'Horizon', district: '20', listingType: 2, sortBy: 1, orderBy: 0, hasBalcony: true }),
    )
    expect(criteria).toMatchObject({
      pageSize: 8,
      iconType: 1000,
      keyword: 'Horizon',
      district: '20',
      listingType: 2,
      sortBy: 1,
      orderBy: 0,
      hasBalcony: true,
      currency: 3,
    })
    // `in` tells a missing key from one that is present but undefined.
    expect('bedroomMax' in criteria).toBe(false)
    expect('sizeType' in criteria).toBe(false)
  })

  // An empty and a missing geo string both leave `isMap` unset and drop the zoom. With an area, a
  // zoom of 0 is kept, so it must not be treated as missing.
  test.each([
    { geoString: '', isMap: undefined, zoomLevel: undefined },
    { geoString: undefined, isMap: undefined, zoomLevel: undefined },
    { geoString: 'rect-22.3~114.2_22.1~114.0', isMap: true, zoomLevel: 0 },
  ])('geo string "$geoString": isMap $isMap', ({ geoString, isMap, zoomLevel }) => {
    const criteria = savedSearchSetToSfilterCriteria(set({ geoString, zoomLevel: 0 }))
    expect([criteria.isMap, criteria.zoomLevel]).toEqual([isMap, zoomLevel])
  })
})
