import { defaultCommonTranslate, defaultCommonTranslateZhCn, defaultCommonTranslateZhHk } from 'ui/translation/commonTranslate'
import { defaultDistrictTranslate, defaultDistrictTranslateZhCn, defaultDistrictTranslateZhHk } from 'ui/translation/districtTranslate'
import { defaultTabTranslate, defaultTabTranslateZhCn, defaultTabTranslateZhHk } from 'ui/translation/tabTranslate'

// The whole table of each language: the shared sections of ui/ and each feature's page sections,
// gathered here because ui/ cannot reach the features.
export const defualtTranslateStateEn = {
  common: defaultCommonTranslate,
  districts: defaultDistrictTranslate,
  tab: defaultTabTranslate,
}

export type TranslateTable = typeof defualtTranslateStateEn

export const defualtTranslateStateZhhk: TranslateTable = {
  common: defaultCommonTranslateZhHk,
  districts: defaultDistrictTranslateZhHk,
  tab: defaultTabTranslateZhHk,
}

export const defualtTranslateStateZhCn: TranslateTable = {
  common: defaultCommonTranslateZhCn,
  districts: defaultDistrictTranslateZhCn,
  tab: defaultTabTranslateZhCn,
}
