import { defualtTranslateStateEn, defualtTranslateStateZhCn, defualtTranslateStateZhhk } from 'app/translation/translateTable'
import { districtNames } from 'ui/translation'

const chineseTables = [
  { language: 'zh-hk', table: defualtTranslateStateZhhk },
  { language: 'zh-cn', table: defualtTranslateStateZhCn },
]
const placeholderCount = (text: string) => text.split('{}').length - 1
// Brand and store names stay in Latin letters in every language.
const withoutBrandNames = (text: string) => text.replaceAll('Daxo', '').replaceAll('App Store', '')

describe('districts', () => {
  test('lists the four areas and 74 districts once each', () => {
    expect(new Set(districtNames).size).toBe(78)
  })

  test.each([{ language: 'en', table: defualtTranslateStateEn }, ...chineseTables])(
    'every district name has a $language text',
    ({ table }) => {
      expect(Object.keys(table.districts)).toEqual([...districtNames])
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

describe.each(chineseTables)('the $language table', ({ table }) => {
  const sections = ['common', 'tab', 'districts'] as const

  test.each(sections)('%s has the English keys, each translated', (section) => {
    const english: Readonly<Record<string, string>> = defualtTranslateStateEn[section]
    const chinese: Readonly<Record<string, string>> = table[section]
    expect(Object.keys(chinese)).toEqual(Object.keys(english))
    for (const [key, text] of Object.entries(chinese)) {
      expect({ key, latin: /[A-Za-z]/.test(withoutBrandNames(text)) }).toEqual({ key, latin: false })
      expect({ key, placeholders: placeholderCount(text) }).toEqual({
        key,
        placeholders: placeholderCount(english[key] ?? ''),
      })
    }
  })
})
