/*
 * Gives the saved-search editor its own set of filter, keyword and district actions, so that
 * editing does not disturb the search tab. The creators are borrowed from the filter feature and
 * their types get a prefix; the type tables spell out the resulting texts. Sagas wait for the
 * texts in the tables, and the reducers use table and prefix to turn an action back into the
 * search feature's own. Creator lists and tables are kept by hand, so an action has to be entered
 * in both, and its text must equal prefix plus search type.
 */
import { FilterSearchCriteriaAction, KeywordSearchAction, SfilterDistrictAction } from 'features/filter'

import { prefixedCreators } from './prefixedActions'

// The search filter's keys less the price options and the four media types.
export const EditSearchSfilterCurrentActionType = {
  ON_BACK_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_BACK_CLICKED',
  ON_INIT: 'EDIT_FILTER_SEARCH_CRITERIA_ON_INIT',
  ON_SET_TAB: 'EDIT_FILTER_SEARCH_CRITERIA_ON_SET_TAB',
  SET_PRICE_TYPE: 'EDIT_FILTER_SEARCH_CRITERIA_SET_PRICE_TYPE',
  ON_PRICE_TYPE_CHANGED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_PRICE_TYPE_CHANGED',
  ON_BEDS_CHANGED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_BEDS_CHANGED',
  ON_PRICE_SET_COLLAPSED: 'EDIT_FILTER_SEARCH_ON_PRICE_SET_COLLAPSED',
  ON_SIZE_SET_COLLAPSED: 'EDIT_FILTER_SEARCH_ON_SIZE_SET_COLLAPSED',
  ON_BED_SET_COLLAPSED: 'EDIT_FILTER_SEARCH_ON_BED_SET_COLLAPSED',
  ON_PROPERTY_TYPE_SET_COLLAPSED: 'EDIT_FILTER_SEARCH_ON_PROPERTY_TYPE_SET_COLLAPSED',
  ON_AMENITIES_SET_COLLAPSED: 'EDIT_FILTER_SEARCH_ON_AMENITIES_SET_COLLAPSED',
  ON_PROPETY_TYPE_CHANGED: 'EDIT_FILTER_SEARCH_ON_PROPETY_TYPE_CHANGED',
  ON_AMENITIES_CHANGED: 'EDIT_FILTER_SEARCH_ON_AMENITIES_CHANGED',
  ON_PROPETY_TYPE_CLEAR: 'EDIT_FILTER_SEARCH_ON_PROPETY_TYPE_CLEAR',
  ON_AMENITIES_CLEAR: 'EDIT_FILTER_SEARCH_ON_AMENITIES_CLEAR',
  ON_RESET_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_RESET_CLICKED',
  SET_INPUTS: 'EDIT_FILTER_SEARCH_CRITERIA_SET_INPUTS',
  ON_INPUT_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_INPUT_CLICKED',
  ON_DISTRICT_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_DISTRICT_CLICKED',
  ON_CONTINUE_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_CONTINUE_CLICKED',
  SET_PROPERTY_TYPE_ACTIVE: 'EDIT_FILTER_SEARCH_CRITERIA_SET_PROPERTY_TYPE_ACTIVE',
  ON_PRICE_TYPE_CHANGED_DONE: 'EDIT_FILTER_SEARCH_CRITERIA_ON_PRICE_TYPE_CHANGED_DONE',
  ON_SAVE_SEARCH_CLICKED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_SAVE_SEARCH_CLICKED',
  ON_PRICES_CHANGED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_PRICES_CHANGED',
  ON_SIZES_CHANGED: 'EDIT_FILTER_SEARCH_CRITERIA_ON_SIZES_CHANGED',
} as const

/**
 * Put before the filter's own types: 'FILTER_SEARCH_CRITERIA_ON_INIT' becomes
 * 'EDIT_FILTER_SEARCH_CRITERIA_ON_INIT'. The reducers use this same constant to get back to the
 * search type, so change it together with the texts in the table above. Some of those texts, such
 * as the SET_COLLAPSED ones, have no CRITERIA part; they must keep matching the search types and
 * not be made uniform.
 */
export const editFilterPrefix = 'EDIT_'
// Looked up at each call: this module may load while the filter feature is still loading.
export const EditSearchSfilterCurrentAction = prefixedCreators(editFilterPrefix, () => FilterSearchCriteriaAction, [
  'onBackClicked',
  'onInit',
  'setTab',
  'setPriceType',
  'onPriceTypeChanged',
  'onBedsChanged',
  'onPriceSetCollapsed',
  'onSizeSetCollapsed',
  'onBedSetCollapsed',
  'onPropertyTypeSetCollapsed',
  'onAmenitiesSetCollapsed',
  'onPropertyTypeChanged',
  'onAmenitiesChanged',
  'onPropertyTypeClear',
  'onAmenitiesClear',
  'onResetClicked',
  'setInputs',
  'onInputClicked',
  'onDistrictClicked',
  'onContinueClicked',
  'setPropertyTypeActive',
  'onPriceTypeChangedDone',
  'onSaveSearchClicked',
  'onPricesChanged',
  'onSizesChanged',
] as const)
/**
 * The union of the actions these creators return. Sagas pick one member by its type to get a typed
 * payload, as the filter saga does for the price type change.
 */
export type EditSearchSfilterCurrentActionRecord = ReturnType<
  (typeof EditSearchSfilterCurrentAction)[keyof typeof EditSearchSfilterCurrentAction]
>

// No mount, typed-input or last-search types: the editor keeps no keyword history.
export const EditSearchKeywordSearchActionType = {
  ON_BACK_CLICKED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_BACK_CLICKED',
  ON_SEARCH_TEXT_CHANGED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_SEARCH_TEXT_CHANGED',
  ON_SET_SUGGESTIONS: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_SET_SUGGESTIONS',
  ON_SET_IS_SUGGESTION_LOADING: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_SET_IS_SUGGESTION_LOADING',
  ON_SUGGESTION_CLICKED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_SUGGESTION_CLICKED',
  ON_ADD_INPUT: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_ADD_INPUT',
  ON_REMOVE_INPUT: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_REMOVE_INPUT',
  ON_REMOVE_INPUT_DISTRICTS: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_REMOVE_INPUT_DISTRICTS',
  ON_INPUT_CLICKED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_INPUT_CLICKED',
  ON_CONTINUE_CLICKED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_CONTINUE_CLICKED',
  ON_INPUT_CLEAR: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_INPUT_CLEAR',
  SET_INPUTS: 'EDIT_SEARCH_KEYWORD_SEARCH_SET_INPUTS',
  ON_DISTRICT_CLICKED: 'EDIT_SEARCH_KEYWORD_SEARCH_ON_DISTRICT_CLICKED',
  SET_FOOTER_ACTIVE: 'EDIT_SEARCH_KEYWORD_SEARCH_SET_FOOTER_ACTIVE',
} as const

/**
 * Shared by the keyword and district actions: 'KEYWORD_SEARCH_SET_INPUTS' becomes
 * 'EDIT_SEARCH_KEYWORD_SEARCH_SET_INPUTS'. It begins with the filter's prefix 'EDIT_' as well, so
 * a prefix alone does not tell which slice an action belongs to; the reducers therefore pass a
 * type table along with it.
 */
export const editSearchPrefix = 'EDIT_SEARCH_'
/**
 * Arguments are those of the search feature's creators, so removeInput still takes a chip and an
 * index. The as const keeps the names as literals, which lets the result be typed by creator name.
 */
export const EditSearchKeywordSearchAction = prefixedCreators(editSearchPrefix, () => KeywordSearchAction, [
  'onBackClicked',
  'onSearchTextChanged',
  'setSuggestions',
  'setIsSuggestionLoading',
  'onSuggestionClicked',
  'addInput',
  'removeInput',
  'removeInputDistricts',
  'onInputClicked',
  'onContinueClicked',
  'onInputClear',
  'setInputs',
  'onDistrictClicked',
  'setFooterActive',
] as const)
/**
 * Follows the list of creators: a name added there joins this union without a change here.
 */
export type EditSearchKeywordSearchActionRecord = ReturnType<
  (typeof EditSearchKeywordSearchAction)[keyof typeof EditSearchKeywordSearchAction]
>

// "FITLER" as in the search filter's texts.
export const EditSearchSfilterDistrictActionType = {
  SET_READY: 'EDIT_SEARCH_FITLER_DISTRICT_SET_READY',
  ON_DONE_CLICKED: 'EDIT_SEARCH_FITLER_DISTRICT_ON_DONE_CLICKED',
  SET_AREA_EXPANDED: 'EDIT_SEARCH_FITLER_DISTRICT_SET_AREA_EXPANDED',
  SET_DISTRICT_ACTIVE: 'EDIT_SEARCH_FITLER_DISTRICT_SET_DISTRICT_ACTIVE',
  SET_AREA_ACTIVE: 'EDIT_SEARCH_FITLER_DISTRICT_SET_AREA_ACTIVE',
  ON_BACK_CLICKED: 'EDIT_SEARCH_FITLER_DISTRICT_ON_BACK_CLICKED',
  SET_DISTRICTS_ACTIVE: 'EDIT_SEARCH_FITLER_DISTRICT_SET_DISTRICTS_ACTIVE',
  INIT_DISTRICTS: 'EDIT_SEARCH_FITLER_DISTRICT_INIT_DISTRICTS',
} as const

/**
 * Names and table keys do not always agree: setAreaExpand belongs to SET_AREA_EXPANDED. What ties
 * a creator to its table entry is the type text, so compare the texts when adding one.
 */
export const EditSearchSfilterDistrictAction = prefixedCreators(editSearchPrefix, () => SfilterDistrictAction, [
  'setReady',
  'onDoneClicked',
  'setAreaExpand',
  'setDistrictActive',
  'setAreaActive',
  'onBackClicked',
  'setDistrictsActive',
  'initDistricts',
] as const)
export type EditSearchSfilterDistrictActionRecord = ReturnType<
  (typeof EditSearchSfilterDistrictAction)[keyof typeof EditSearchSfilterDistrictAction]
>

/**
 * The filter panel's save and back have plain types of their own with no search counterpart. The
 * filter saga closes the panel on this ON_BACK_CLICKED and not on the prefixed one of the same
 * name.
 */
export const EditSearchFilterActionType = {
  ON_SAVE_CLICKED: 'EDIT_SEARCH_FILTER_ON_SAVE_CLICKED',
  ON_BACK_CLICKED: 'EDIT_SEARCH_FILTER_ON_BACK_CLICKED',
} as const

/**
 * These creators are written out because there is nothing to borrow. The as const keeps each type
 * a literal, so the two actions can be told apart by type.
 */
export const EditSearchFilterAction = {
  onSaveClicked: () => ({ type: EditSearchFilterActionType.ON_SAVE_CLICKED, payload: {} }) as const,
  onBackClicked: () => ({ type: EditSearchFilterActionType.ON_BACK_CLICKED, payload: {} }) as const,
}
