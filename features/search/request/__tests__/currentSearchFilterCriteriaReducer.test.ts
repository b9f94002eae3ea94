/*
 * Checks how the reducer of the search criteria moves from one record to the next. Two records
 * carry the cases: one with sort and map fields set, one that is the default plus a keyword.
 * Replacing, merging and clearing the map area start from the first, so a field that survives or
 * vanishes shows in the result. The other tests start from no state or from the default record.
 */
import { currentSearchFilterCriteriaReducer } from '../currentSearchFilterCriteriaReducer'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from '../searchFilterCriteria'
import { SfilterCriteriaAction } from '../sfilterCriteriaAction'

/**
 * Listing type, sort and map fields differ from the default, so a kept field can be told from a
 * reset one.
 */
const mapped: SearchFilterCriteria = {
  ...defaultCurrentSearchFilterCriteria,
  listingType: 2,
  sortBy: 'price',
  orderBy: 'ASC',
  isMap: true,
  geoString: 'rect-22.58318~114.42249_22.13104~113.810689',
  zoomLevel: 14,
  mapDetailsType: 18,
}
/**
 * A full record without sort or map keys: merged over the mapped one it resets listingType from 2
 * to 1 but leaves sortBy 'price' in place.
 */
const plain: SearchFilterCriteria = { ...defaultCurrentSearchFilterCriteria, keyword: 'Tai Koo' }

describe('currentSearchFilterCriteriaReducer', () => {
  test('starts as the sale criteria with open bounds, page size 8 and every medium', () => {
    expect(currentSearchFilterCriteriaReducer(undefined, { type: '@@INIT' })).toEqual({
      listingType: 1,
      layout: '',
      district: '',
      keyword: '',
      priceMin: 0,
      priceMax: 0,
      sizeType: 'S',
      sizeMin: 0,
      sizeMax: 0,
      bedroomMin: 0,
      bedroomMax: 20,
      hasMaidRoom: false,
      hasParking: false,
      hasOutdoorSpace: false,
      pageSize: 8,
      iconType: 1000,
    })
  })

  test.each([
    {
      name: 'setCriteria drops sort and map fields',
      action: SfilterCriteriaAction.setCriteria(plain),
      expected: plain,
    },
    {
      name: 'addCriteria keeps them',
      action: SfilterCriteriaAction.addCriteria(plain),
      expected: { ...mapped, keyword: 'Tai Koo', listingType: 1 },
    },
    {
      name: 'removeMapCriteria clears the area and keeps mapDetailsType',
      action: SfilterCriteriaAction.removeMapCriteria(),
      expected: { ...mapped, isMap: false, geoString: '', zoomLevel: 10 },
    },
  ])('$name', ({ action, expected }) => {
    expect(currentSearchFilterCriteriaReducer(mapped, action)).toEqual(expected)
  })

  test('removeMapCriteria on the default adds the three map fields; other actions keep the same record', () => {
    const start = defaultCurrentSearchFilterCriteria
    expect(currentSearchFilterCriteriaReducer(start, SfilterCriteriaAction.removeMapCriteria())).toEqual({
      ...start,
      isMap: false,
      geoString: '',
      zoomLevel: 10,
    })
    // toBe checks identity: an unrelated action must hand back the same object, not an equal copy.
    expect(currentSearchFilterCriteriaReducer(start, { type: 'PROPERTY_SEARCH_SET_LOADING' })).toBe(start)
  })
})
