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
export { propagateFormat } from './filterPage/propagateFormat'
export { propagateTranslation } from './filterPage/propagateTranslation'
export { propagateDistrictTranslate, type ShownDistrictEntry } from './district/propagateDistrictTranslate'
export { DistrictOpener } from './district/districtOpener'
export { districtScreenSaga, getOpenerNonDistrictInputs, openDistrictPanel } from './district/districtScreenSaga'
export { filterScreenSaga } from './filterPage/filterScreenSaga'
export { initFilterState } from './filterPage/initFilterState'
export {
  default as SfilterFilters,
  type SfilterFiltersCallbacks,
  type SfilterFiltersData,
  type SfilterFiltersProps,
} from './filterPage/SfilterFilters'
export { memoizeFilterPageRecord } from './filterPage/filterPageSelector'
export { default as DistrictPage, type DistrictPageProps } from './district/DistrictPage'
export { default as HfilterSlider, type HfilterSliderProps, type RangePair } from './rangeEditor/HfilterSlider'
export { default as SfilterKeyword } from './sections/SfilterKeyword'
export { memoizeGroupDistrictInArea } from './sections/memoizeGroupDistrictInArea'
export { sfilterComponent, sfilterLayout } from './sections/sfilterStyle'
export { sfilterKeywordComponent, sfilterKeywordLayout } from './sections/sfilterSectionStyle'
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
export { default as KeywordPage, type KeywordPageProps } from './keyword/KeywordPage'
export { sfilterKeywordSearchScreenComponent, sfilterKeywordSearchScreenLayout } from './keyword/keywordPageStyle'
export { loadFilterScreens } from './loadFilterScreens'
