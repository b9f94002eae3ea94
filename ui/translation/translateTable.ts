/*
 * Groups the common, district and tab strings into one table per language, with matching section
 * keys so a lookup path works in each.
 */
import { defaultCommonTranslate, defaultCommonTranslateZhCn, defaultCommonTranslateZhHk } from './commonTranslate'
import { defaultDistrictTranslate, defaultDistrictTranslateZhCn, defaultDistrictTranslateZhHk } from './districtTranslate'
import { defaultTabTranslate, defaultTabTranslateZhCn, defaultTabTranslateZhHk } from './tabTranslate'

// Sections in the order the tables list them; page sections join as their pages arrive.
export const defualtTranslateStateEn = {
  common: defaultCommonTranslate,
  districts: defaultDistrictTranslate,
  tab: defaultTabTranslate,
}

/**
 * Derived from the English table, so adding a section there stops both Chinese tables compiling
 * until they supply it too.
 */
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
