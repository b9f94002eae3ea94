/*
 * Checks the sample listings: how many there are, the flags of the sole-agent rows, and that the
 * Chinese copies differ from the English ones only in names and banners. Copies and originals are
 * paired by index, so their order has to stay the same.
 */
import {
  defaultSearchPageItems,
  defaultSearchPageItems2,
  defaultSearchPageItems2ZhCn,
  defaultSearchPageItems2ZhHk,
  defaultSearchPageItemsScreenShot,
  defaultSearchPageItemsScreenShotZhCn,
  defaultSearchPageItemsScreenShotZhHk,
  translateSampleItems,
} from '../searchPageItemSamples'

test('three sale rows, eight rent rows and three sole-agent rent rows, the first a favourite including the fee', () => {
  expect([
    defaultSearchPageItems.length,
    defaultSearchPageItems2.length,
    defaultSearchPageItemsScreenShot.length,
  ]).toEqual([3, 8, 3])
  expect(defaultSearchPageItemsScreenShot.map((item) => [item.isFavorite, item.leaseInc, item.banners.length])).toEqual(
    [
      [true, 'I', 1],
      [false, '', 1],
      [false, '', 1],
    ],
  )
})

test.each([
  { language: 'zh-hk', rows: defaultSearchPageItems2ZhHk, shots: defaultSearchPageItemsScreenShotZhHk },
  { language: 'zh-cn', rows: defaultSearchPageItems2ZhCn, shots: defaultSearchPageItemsScreenShotZhCn },
])('the $language copies name every building and district in Chinese and keep the rest', ({ rows, shots }) => {
  for (const [copy, english] of [
    ...rows.map((row, i) => [row, defaultSearchPageItems2[i]] as const),
    ...shots.map((row, i) => [row, defaultSearchPageItemsScreenShot[i]] as const),
  ]) {
    // One Chinese character anywhere in the name is enough to match.
    expect(copy.building).toMatch(/[\u4e00-\u9fff]/)
    expect(copy.district).toMatch(/[\u4e00-\u9fff]/)
    // Building, district and banners are blanked on both sides, so the comparison covers the
    // remaining fields and fails if a copy changes a price, size or id.
    expect({ ...copy, building: '', district: '', banners: [] }).toEqual({
      ...english,
      building: '',
      district: '',
      banners: [],
    })
  }
})

test('a name missing from a lookup table becomes empty', () => {
  // The first table holds buildings and the second districts. The second is empty here, so the
  // district turns into an empty string while the building is translated.
  const [row] = translateSampleItems(defaultSearchPageItems.slice(0, 1), { 'The Belcher': '寶翠園' }, {})
  expect([row?.building, row?.district]).toEqual(['寶翠園', ''])
})
