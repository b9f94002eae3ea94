/*
 * Checks how criteria become a saved set: the map area survives only for a map search, while page
 * size and icon type come from the defaults and not from the criteria.
 */
import { Currency } from 'app/common/currency'
import { criteriaToSaveSearchSet } from 'features/saves'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from 'features/search'

/**
 * A list search that still holds an area and zoom from a map. Its page size of 30 differs from the
 * expected 8, which shows that the criteria's own size is not used.
 */
const listWithStaleMap: SearchFilterCriteria = {
  ...defaultCurrentSearchFilterCriteria,
  isMap: false,
  geoString: 'rect-22.3~114.2_22.1~114.0',
  zoomLevel: 14,
  pageSize: 30,
  keyword: 'Taikoo',
  sortBy: 'price',
  orderBy: 'ASC',
}

describe('criteriaToSaveSearchSet', () => {
  test.each([
    { title: 'a list search drops the stale map area', isMap: false, geoString: undefined, zoomLevel: undefined },
    {
      title: 'a map search keeps its area and zoom',
      isMap: true,
      geoString: listWithStaleMap.geoString,
      zoomLevel: 14,
    },
  ])('$title', ({ isMap, geoString, zoomLevel }) => {
    // Only `isMap` differs between the two cases, so the flag alone decides what happens to the
    // area.
    const set = criteriaToSaveSearchSet({ ...listWithStaleMap, isMap }, 'zh-hk', Currency.USD)
    expect(set.geoString).toBe(geoString)
    expect(set.zoomLevel).toBe(zoomLevel)
    expect(set).not.toHaveProperty('isMap')
  })

  test('fills name, language, currency and area, and keeps the default page size and icon type', () => {
    const set = criteriaToSaveSearchSet(listWithStaleMap, 'zh-hk', Currency.USD)
    expect(set).toMatchObject({
      name: 'default',
      language: 'zh-hk',
      currency: Currency.USD,
      area: '',
      keyword: 'Taikoo',
      sortBy: 'price',
      orderBy: 'ASC',
      pageSize: 8,
      iconType: 1000,
    })
    // A fourth argument replaces the name 'default', and a filled area passes through as it is.
    expect(criteriaToSaveSearchSet({ ...listWithStaleMap, area: '12,13' }, 'en', Currency.HKD, 'Mine')).toMatchObject({
      name: 'Mine',
      area: '12,13',
    })
  })
})
