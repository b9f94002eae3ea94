export {
  type CommonTranslate,
  defaultCommonTranslate,
  defaultCommonTranslateZhCn,
  defaultCommonTranslateZhHk,
} from './commonTranslate'
export {
  defaultDistrictTranslate,
  defaultDistrictTranslateZhCn,
  defaultDistrictTranslateZhHk,
  type DistrictName,
  districtNames,
  type DistrictTranslate,
} from './districtTranslate'
export {
  defaultTabTranslate,
  defaultTabTranslateZhCn,
  defaultTabTranslateZhHk,
  type TabTranslate,
} from './tabTranslate'
