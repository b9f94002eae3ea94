/*
 * Covers the conversions around a saved set: alert frequency texts, the row on the saves tab, the
 * centre of a map area, criteria written back into a set, and price bounds carried between
 * languages. Most cases sit in tables that pair an input with its expected result, and `set`
 * builds the small sets they start from.
 */
import { defaultCurrentSearchFilterCriteria } from 'features/search'

import { geoStringToCenter } from '../geoStringToCenter'
import type { SavedSearchSet } from '../savedSearchSet'
import { SearchSetNotificationFrequency as F } from '../searchSetItem'
import {
  notificationFrequencyToSearchSetNotificationFrequency,
  searchSetNotificationFrequencyToNotificationFrequency,
  searchSetToSearchSetItem,
} from '../searchSetItemConverter'
import { searchSetPricesIn } from '../searchSetPrice'
import { sfilterCriteriaToSavedSearchSet } from '../sfilterCriteriaToSavedSearchSet'

/**
 * A test's own fields override these four, and the cast hides the required fields that stay
 * missing.
 */
const set = (fields: Partial<SavedSearchSet>): SavedSearchSet =>
  ({ name: 'Mine', language: 'en', currency: 3, area: '', ...fields }) as SavedSearchSet

describe('alert frequency', () => {
  // Matching goes by the beginning and ignores case: 'dawn' starts with 'da' and reads daily,
  // while 'wee' falls short of 'week' and reads off.
  test.each([
    ['Weekly', F.WEEKLY],
    ['weekly', F.WEEKLY],
    ['DAILY', F.DAILY],
    ['monthly', F.MONTHLY],
    ['dawn', F.DAILY],
    ['wee', F.OFF],
    ['never', F.OFF],
    ['', F.OFF],
    [undefined, F.OFF],
  ])('"%s" reads %s', (text, frequency) => {
    expect(notificationFrequencyToSearchSetNotificationFrequency(text)).toBe(frequency)
  })

  // Off is written as the empty text, which reads back as off, so all four values survive a round
  // trip.
  test.each([
    [F.DAILY, 'daily'],
    [F.WEEKLY, 'weekly'],
    [F.MONTHLY, 'monthly'],
    [F.OFF, ''],
  ])('%s writes "%s"', (frequency, text) => {
    expect(searchSetNotificationFrequencyToNotificationFrequency(frequency)).toBe(text)
  })
})

describe('searchSetToSearchSetItem', () => {
  // The phone date is 23:30 local time on 9 January (month 0 is January), so in a zone west of
  // Greenwich a conversion through UTC would show the 10th. A missing id and an id of 0 both give
  // 0.
  test.each([
    {
      title: 'a back-end set',
      fields: {
        id: '9001',
        updatedDate: '2026-03-04T10:00:00',
        notificationEnabled: true,
        notificationFrequency: 'Monthly',
      },
      row: { id: '9001', date: '2026-03-04', notificationEnabled: true, notificationFrequency: F.MONTHLY },
    },
    {
      title: 'a recent search with the phone date text',
      fields: { id: 1000002, updatedDate: new Date(2026, 0, 9, 23, 30).toString() },
      row: { id: 1000002, date: '2026-01-09', notificationEnabled: false, notificationFrequency: F.OFF },
    },
    { title: 'no id and no date', fields: {}, row: { id: 0, date: '' } },
    { title: 'id 0 and an unreadable date', fields: { id: 0, updatedDate: 'soon' }, row: { id: 0, date: '' } },
  ])('$title', ({ fields, row }) => {
    // `row` names only the fields a case is about, since `toMatchObject` ignores the rest; the
    // name and the empty captions are expected in each.
    expect(searchSetToSearchSetItem(set(fields))).toMatchObject({ name: 'Mine', captions: [], ...row })
  })
})

describe('geoStringToCenter', () => {
  // Written out here, so a change of the map's default centre has to be repeated in this test.
  const fallback = { latitude: 22.256730958063933, longitude: 114.13003273308277 }
  test('the midpoint of the two corners', () => {
    // (22.3 + 22.1) / 2 = 22.2 and (114.2 + 114.0) / 2 = 114.1, compared to ten decimals because
    // floating point sums of such fractions are not exact.
    const center = geoStringToCenter('rect-22.3~114.2_22.1~114.0')
    expect(center.latitude).toBeCloseTo(22.2, 10)
    expect(center.longitude).toBeCloseTo(114.1, 10)
  })
  // In turn: nothing, a wrong prefix, a missing corner, a part that is no number, and separators
  // with nothing between them. The last must not pass as zeros, which is what `Number('')` gives.
  test.each(['', 'box-22.3~114.2_22.1~114.0', 'rect-22.3~114.2', 'rect-22.3~abc_22.1~114.0', 'rect-~_~'])(
    '"%s" gives the default centre',
    (text) => {
      expect(geoStringToCenter(text)).toEqual(fallback)
    },
  )
})

describe('sfilterCriteriaToSavedSearchSet', () => {
  // Holds a map area, an alert and an area text, so the cases can show which of them outlive new
  // criteria.
  const kept = set({
    id: '9001',
    name: 'Kept',
    geoString: 'rect-1~2_0~1',
    zoomLevel: 15,
    notificationEnabled: true,
    area: '12',
  })
  // An empty geo string must not wipe the map area the set already has; a filled one replaces area
  // and zoom together.
  test.each([
    { title: 'list criteria keep the set map area', criteria: { geoString: '' }, geo: ['rect-1~2_0~1', 15] },
    {
      title: 'map criteria bring their own',
      criteria: { geoString: 'rect-3~4_2~3', zoomLevel: 12 },
      geo: ['rect-3~4_2~3', 12],
    },
  ])('$title', ({ criteria, geo }) => {
    const next = sfilterCriteriaToSavedSearchSet(
      { ...defaultCurrentSearchFilterCriteria, keyword: 'Park', ...criteria },
      kept,
    )
    expect([next.geoString, next.zoomLevel]).toEqual(geo)
    // Id, name, alert and currency stay those of `kept`, while its area '12' gives way to the
    // empty text.
    expect(next).toMatchObject({
      id: '9001',
      name: 'Kept',
      notificationEnabled: true,
      keyword: 'Park',
      currency: 3,
      area: '',
      district: '',
    })
  })
  test('a currency in the criteria wins, and the given set is left as it was', () => {
    expect(sfilterCriteriaToSavedSearchSet({ ...defaultCurrentSearchFilterCriteria, currency: 1 }, kept).currency).toBe(
      1,
    )
    // `kept` is shared by these tests and starts without a keyword, so finding one would mean that
    // a conversion wrote into its argument.
    expect(kept.keyword).toBeUndefined()
  })
})

describe('searchSetPricesIn: bounds of the language a set was saved in, in the current one', () => {
  // Sale bounds count millions in English and ten-thousands in Chinese, so 5 becomes 500 and 650
  // goes back to 6.5. Rent counts thousands in English, so 15 becomes 1.5. A bound of 0 stays 0.
  test.each([
    {
      title: 'sale, English millions to Chinese ten-thousands',
      set: { language: 'en', listingType: 1, priceMin: 5, priceMax: 10 },
      to: 'zh-hk',
      prices: [500, 1000],
    },
    {
      title: 'sale, the back end language number 1 is English',
      set: { language: 1, listingType: 1, priceMin: 5, priceMax: 0 },
      to: 'zh-cn',
      prices: [500, 0],
    },
    {
      title: 'sale, Chinese back to English',
      set: { language: 'zh-hk', listingType: 1, priceMin: 650, priceMax: 1200 },
      to: 'en',
      prices: [6.5, 12],
    },
    {
      title: 'rent, English thousands to Chinese ten-thousands',
      set: { language: 'en', listingType: 2, priceMin: 15, priceMax: 30 },
      to: 'zh-hk',
      prices: [1.5, 3],
    },
    {
      title: 'the same language keeps them',
      set: { language: 'zh-hk', listingType: 1, priceMin: 500, priceMax: 900 },
      to: 'zh-hk',
      prices: [500, 900],
    },
    {
      title: 'an unknown language keeps them',
      set: { language: 0, listingType: 1, priceMin: 5, priceMax: 9 },
      to: 'zh-hk',
      prices: [5, 9],
    },
  ])('$title', ({ set: fields, to, prices }) => {
    const next = searchSetPricesIn(set(fields as Partial<SavedSearchSet>), to)
    expect([next.priceMin, next.priceMax]).toEqual(prices)
  })
})
