/*
 * Guards the texts of the three language tables against gaps and slips. The district tests compare
 * each table with the shared name list, the section tests compare the tables' keys, and the last
 * group goes through the Chinese sections text by text, looking for missing keys, leftover English
 * and lost placeholders.
 */
import {
  defualtTranslateStateEn,
  defualtTranslateStateZhCn,
  defualtTranslateStateZhhk,
} from 'app/translation/translateTable'
import { districtNames } from 'ui/translation'

const chineseTables = [
  { language: 'zh-hk', table: defualtTranslateStateZhhk },
  { language: 'zh-cn', table: defualtTranslateStateZhCn },
]
/**
 * Splitting at each {} gives one part more than there are placeholders: "{} Results Found" gives
 * two parts, so 1, and a text without any gives 0.
 */
const placeholderCount = (text: string) => text.split('{}').length - 1
// Brand and store names stay in Latin letters in every language.
const withoutBrandNames = (text: string) => text.replaceAll('Daxo', '').replaceAll('App Store', '')

describe('districts', () => {
  test('lists the four areas and 74 districts once each', () => {
    // A Set drops repeats, so 4 areas and 74 districts make 78 only if no name occurs twice.
    expect(new Set(districtNames).size).toBe(78)
  })

  test.each([{ language: 'en', table: defualtTranslateStateEn }, ...chineseTables])(
    'every district name has a $language text',
    ({ table }) => {
      // Array equality includes order, so the table must list its districts in the order of
      // districtNames, with none missing or added.
      expect(Object.keys(table.districts)).toEqual([...districtNames])
      // The pattern needs one visible character, so an empty or blank text fails.
      for (const name of districtNames) expect(table.districts[name]).toMatch(/\S/)
    },
  )

  test('the English table names each district by itself', () => {
    for (const name of districtNames) expect(defualtTranslateStateEn.districts[name]).toBe(name)
  })

  test.each([
    { name: 'Aberdeen (inc. Ap Lei Chau)' as const, zhHk: '香港仔/鴨脷洲', zhCn: '香港仔/鸭脷洲' },
    { name: 'Tseung Kwan O/Hang Hau' as const, zhHk: '將軍澳/坑口', zhCn: '将军澳/坑口' },
  ])('"$name" joins its two places with "/"', ({ name, zhHk, zhCn }) => {
    expect([defualtTranslateStateZhhk.districts[name], defualtTranslateStateZhCn.districts[name]]).toEqual([zhHk, zhCn])
  })
})

// The one order of every table's sections; sections of pages not built yet join in their places.
const sectionOrder = [
  'common',
  'search',
  'filter',
  'sort',
  'keyword',
  'item',
  'estateItem',
  'districtItem',
  'districts',
  'district',
  'more',
  'login',
  'language',
  'currency',
  'terms',
  'privacy',
  'contact',
  'findUs',
  'saves',
  'savedSearch',
  'editSearch',
  'editAlert',
  'editFilter',
  'price',
  'size',
  'nameSaveSearch',
  'profile',
  'password',
  'home',
  'detail',
  'forgot',
  'update',
  'estate',
  'transactionRecord',
  'gallery',
  'building',
  'districtPage',
  'generalInfoList',
  'generalInfoPage',
  'forRentSale',
  'mapPhase',
  'tab',
  'mortgage',
  'mortgageList',
  'guides',
]

test.each([{ language: 'en', table: defualtTranslateStateEn }, ...chineseTables])(
  'the $language sections keep the one order',
  ({ table }) => {
    const keys = Object.keys(table)
    expect(keys).toEqual(sectionOrder.filter((section) => keys.includes(section)))
    // Each Chinese table must have the same sections as the English one, in the same order.
    expect(keys).toEqual(Object.keys(defualtTranslateStateEn))
  },
)

test('the saved-search row texts', () => {
  expect(
    [defualtTranslateStateEn, defualtTranslateStateZhhk, defualtTranslateStateZhCn].map((table) => table.savedSearch),
  ).toEqual([
    { edit: 'Edit', off: 'Off', weekly: 'Weekly', monthly: 'Monthly', daily: 'Daily' },
    { edit: '編輯', off: '關閉', weekly: '每週', monthly: '每月', daily: '每日' },
    { edit: '编辑', off: '关闭', weekly: '每周', monthly: '每月', daily: '每日' },
  ])
})

describe.each(chineseTables)('the $language table', ({ table }) => {
  // Only these six sections are held to full translation; a new one is checked once its name is
  // added here.
  const sections = ['common', 'tab', 'districts', 'savedSearch', 'home', 'update'] as const

  test.each(sections)('%s has the English keys, each translated', (section) => {
    const english: Readonly<Record<string, string>> = defualtTranslateStateEn[section]
    const chinese: Readonly<Record<string, string>> = table[section]
    expect(Object.keys(chinese)).toEqual(Object.keys(english))
    for (const [key, text] of Object.entries(chinese)) {
      // The key is part of both compared objects so that a failure shows which text still has a
      // Latin letter.
      expect({ key, latin: /[A-Za-z]/.test(withoutBrandNames(text)) }).toEqual({ key, latin: false })
      // A translation may move a placeholder but not drop or add one, or the value meant for it
      // would be lost.
      expect({ key, placeholders: placeholderCount(text) }).toEqual({
        key,
        placeholders: placeholderCount(english[key] ?? ''),
      })
    }
  })
})
