export * from './filterRangeTable'
export {
  defaultSfilterInputs,
  type SfilterInput,
  SfilterInputType,
  type SfilterOption,
  SfilterTabs,
} from './sfilterInput'
export {
  defaultSfilterPageTranslate,
  defaultSfilterPageTranslateCn,
  defaultSfilterPageTranslates,
  defaultSfilterPageTranslateZh,
  type SfilterPageTranslate,
} from './filterText'
export { defaultSfilterPageState, type KeyedList, type SfilterPageState } from './sfilterPageState'
export { FilterSearchCriteriaActionType } from './filterActionType'
export { FilterSearchCriteriaAction, type FilterSearchCriteriaActionRecord } from './filterAction'
export { sfilterPageReducer } from './sfilterPageReducer'
export { KeywordSearchActionType } from './keywordSearchActionType'
export { KeywordSearchAction, type KeywordSearchActionRecord } from './keywordSearchAction'
export { defaultSfilterKeywordSearchComponentState, type KeywordSearchState } from './keywordSearchState'
export { keywordSearchReducer } from './keywordSearchReducer'
export { getCurrentSearchText, getInputs, getKeywordInputs, getNonDistrictInputs } from './keywordSearchSelector'
export { areaIdOfIndex, type DistrictEntry, districts, guidesDistricts } from './districtTable'
export { SfilterDistrictActionType } from './sfilterDistrictActionType'
export { SfilterDistrictAction, type SfilterDistrictActionRecord } from './sfilterDistrictAction'
export { defaultSfilterDistrictState, type SfilterDistrictState } from './sfilterDistrictState'
export { sfilterDistrictReducer } from './sfilterDistrictReducer'
export { getSelectedDistricts, type SelectedDistrict } from './sfilterDistrictSelector'
export {
  layoutStrToPropertyTypeKey,
  mediaKeyToIconType,
  priceTypeKeyToListingType,
  propertyTypeToLayouts,
  type SfilterCriteria,
  searchFilterCriteriaToSfilterInput,
  sfilterToSearchCriteria,
} from './filterConverter'
export { groupDistrictInArea } from './groupDistrictInArea'
export { DistrictOpener } from './district/districtOpener'
export { districtScreenSaga, getOpenerNonDistrictInputs, openDistrictPanel } from './district/districtScreenSaga'
export { filterScreenSaga } from './filterPage/filterScreenSaga'
export { initFilterState } from './filterPage/initFilterState'
export {
  KeywordSearchResultType,
  type KeywordSuggestionResult,
  mergeSuggestions,
  toSuggestionChip,
} from './keyword/keywordSuggestion'
export { autocomplete, autocompleteApi } from './keyword/keywordSuggestionRest'
export { addKeywordSearch, clearKeywordSearch, getKeywordSearch } from './keyword/keywordHistory'
export { getIsTextTooShort, toListingNumber } from './keyword/keywordTextRules'
export { keywordScreenSaga } from './keyword/keywordScreenSaga'
export { loadFilterScreens } from './loadFilterScreens'
