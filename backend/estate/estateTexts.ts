import { facilityNames } from '../data/buildingFacilityTable'
import type { LocalisedText } from '../data/dataTypes'

export const estateTexts = {
  lastTwelveMonths: { en: 'Last 12 months', zhHk: '過去12個月', zhCn: '过去12个月' },
  estateTour: { en: 'Estate tour', zhHk: '屋苑導賞', zhCn: '屋苑导赏' },
} satisfies Record<string, LocalisedText>

// Each language names the estate and the district in its own words.
export const estateDescription = (name: LocalisedText, blockCount: number, district: LocalisedText): LocalisedText => ({
  en: `${name.en}: ${String(blockCount)} blocks near ${district.en}.`,
  zhHk: `${name.zhHk}：共${String(blockCount)}座，鄰近${district.zhHk}。`,
  zhCn: `${name.zhCn}：共${String(blockCount)}座，邻近${district.zhCn}。`,
})

// The building facilities' names, except that an estate's 11 is a garden, named as the app's own table names it.
export const estateFeatureNames: Readonly<Record<number, LocalisedText>> = {
  ...facilityNames,
  11: { en: 'Garden', zhHk: '花園', zhCn: '花园' },
}
