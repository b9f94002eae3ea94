import {
  defaultSearchPageDistrictItemTranslate,
  defaultSearchPageDistrictItemTranslateZhCn,
  defaultSearchPageDistrictItemTranslateZhHk,
} from '../searchItemText'

// The district card's words read the same in both Chinese tables, as the table gives them.
test.each([
  { language: 'zh-hk', table: defaultSearchPageDistrictItemTranslateZhHk },
  { language: 'zh-cn', table: defaultSearchPageDistrictItemTranslateZhCn },
])('the $language district card words', ({ table }) => {
  expect(Object.keys(table)).toEqual(Object.keys(defaultSearchPageDistrictItemTranslate))
  expect([table.forRent, table.forSale, table.month, table.median]).toEqual(['租盤', '買盤', '月租', '平均'])
})
