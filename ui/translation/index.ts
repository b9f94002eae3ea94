export { type CommonTranslate, defaultCommonTranslate, defaultCommonTranslateZhCn, defaultCommonTranslateZhHk } from './commonTranslate'
export {
  defaultDistrictTranslate,
  defaultDistrictTranslateZhCn,
  defaultDistrictTranslateZhHk,
  type DistrictName,
  districtNames,
  type DistrictTranslate,
} from './districtTranslate'
export { defaultTabTranslate, defaultTabTranslateZhCn, defaultTabTranslateZhHk, type TabTranslate } from './tabTranslate'
export { defaultTranslateState, translateReducer, type TranslateState } from './translateReducer'
export { defualtTranslateStateEn, defualtTranslateStateZhCn, defualtTranslateStateZhhk, type TranslateTable } from './translateTable'
