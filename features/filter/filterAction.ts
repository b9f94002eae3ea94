/*
 * Builds the plain action objects of the filter page. Screens and sagas call the creators through
 * one exported object, and the union of what they return is derived from that object, so the two
 * cannot drift apart. Nothing here touches state: each creator only pairs a type with a payload,
 * which is an empty object when there is nothing to send.
 */
import { FilterSearchCriteriaActionType as T } from './filterActionType'
import type { SfilterInput, SfilterTabs } from './sfilterInput'

/**
 * The as const here and below keeps the type field as narrow as its constant, which lets the
 * action union be told apart by type.
 */
const onBackClicked = () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const
const onInit = () => ({ type: T.ON_INIT, payload: {} }) as const
/**
 * Null is allowed and stands for no tab; FilterPage then draws only its header and tab row.
 */
const setTab = (tab: SfilterTabs | null) => ({ type: T.ON_SET_TAB, payload: { tab } }) as const
const setPriceType = (key: string) => ({ type: T.SET_PRICE_TYPE, payload: { key } }) as const
const onPriceTypeChanged = (key: string) => ({ type: T.ON_PRICE_TYPE_CHANGED, payload: { key } }) as const
const setPriceOptions = (currency: string, key: string) =>
  ({ type: T.SET_PRICE_OPTIONS, payload: { currency, key } }) as const
const onBedsChanged = (key: string) => ({ type: T.ON_BEDS_CHANGED, payload: { key } }) as const
/**
 * Carries the wanted state instead of asking for a toggle, so sending the same action twice asks
 * for the same result. The other collapse actions work alike.
 */
const onPriceSetCollapsed = (collapsed: boolean) =>
  ({ type: T.ON_PRICE_SET_COLLAPSED, payload: { collapsed } }) as const
const onSizeSetCollapsed = (collapsed: boolean) => ({ type: T.ON_SIZE_SET_COLLAPSED, payload: { collapsed } }) as const
const onBedSetCollapsed = (collapsed: boolean) => ({ type: T.ON_BED_SET_COLLAPSED, payload: { collapsed } }) as const
const onPropertyTypeSetCollapsed = (collapsed: boolean) =>
  ({ type: T.ON_PROPERTY_TYPE_SET_COLLAPSED, payload: { collapsed } }) as const
const onAmenitiesSetCollapsed = (collapsed: boolean) =>
  ({ type: T.ON_AMENITIES_SET_COLLAPSED, payload: { collapsed } }) as const
/**
 * Decides whether the media section is drawn at all, which is separate from whether it is
 * collapsed.
 */
const setIsShowMedia = (isShowMedia: boolean) => ({ type: T.SET_IS_SHOW_MEDIA, payload: { isShowMedia } }) as const
const onMediaSetCollapsed = (collapsed: boolean) =>
  ({ type: T.ON_MEDIA_SET_COLLAPSED, payload: { collapsed } }) as const
/**
 * Sends a flag beside the key because several property types can be selected together, while
 * onBedsChanged names the single chosen option by its key.
 */
const onPropertyTypeChanged = (key: string, selected: boolean) =>
  ({ type: T.ON_PROPETY_TYPE_CHANGED, payload: { key, selected } }) as const
const onAmenitiesChanged = (key: string, selected: boolean) =>
  ({ type: T.ON_AMENITIES_CHANGED, payload: { key, selected } }) as const
const onMediaChanged = (key: string, selected: boolean) =>
  ({ type: T.ON_MEDIA_CHANGED, payload: { key, selected } }) as const
const onPropertyTypeClear = () => ({ type: T.ON_PROPETY_TYPE_CLEAR, payload: {} }) as const
const onAmenitiesClear = () => ({ type: T.ON_AMENITIES_CLEAR, payload: {} }) as const
const onMediaClear = () => ({ type: T.ON_MEDIA_CLEAR, payload: {} }) as const
const onResetClicked = () => ({ type: T.ON_RESET_CLICKED, payload: {} }) as const
/**
 * Takes a whole chip list, not one chip to add: the district panel sends the kept chips and the
 * districts together.
 */
const setInputs = (inputs: readonly SfilterInput[]) => ({ type: T.SET_INPUTS, payload: { inputs } }) as const
const onInputClicked = () => ({ type: T.ON_INPUT_CLICKED, payload: {} }) as const
const onDistrictClicked = () => ({ type: T.ON_DISTRICT_CLICKED, payload: {} }) as const
const onContinueClicked = () => ({ type: T.ON_CONTINUE_CLICKED, payload: {} }) as const
const setPropertyTypeActive = (types: readonly string[]) =>
  ({ type: T.SET_PROPERTY_TYPE_ACTIVE, payload: { types } }) as const
const onPriceTypeChangedDone = () => ({ type: T.ON_PRICE_TYPE_CHANGED_DONE, payload: {} }) as const
const onSaveSearchClicked = () => ({ type: T.ON_SAVE_SEARCH_CLICKED, payload: {} }) as const
/**
 * Both numbers travel in one action, so no state exists in which only one of them has been
 * updated.
 */
const onPricesChanged = (values: readonly [number, number]) =>
  ({ type: T.ON_PRICES_CHANGED, payload: { values } }) as const
const onSizesChanged = (values: readonly [number, number]) =>
  ({ type: T.ON_SIZES_CHANGED, payload: { values } }) as const

/**
 * A creator must be listed here to be usable outside and to be part of the action union below.
 */
export const FilterSearchCriteriaAction = {
  onBackClicked,
  onInit,
  setTab,
  setPriceType,
  onPriceTypeChanged,
  setPriceOptions,
  onBedsChanged,
  onPriceSetCollapsed,
  onSizeSetCollapsed,
  onBedSetCollapsed,
  onPropertyTypeSetCollapsed,
  onAmenitiesSetCollapsed,
  setIsShowMedia,
  onMediaSetCollapsed,
  onPropertyTypeChanged,
  onAmenitiesChanged,
  onMediaChanged,
  onPropertyTypeClear,
  onAmenitiesClear,
  onMediaClear,
  onResetClicked,
  setInputs,
  onInputClicked,
  onDistrictClicked,
  onContinueClicked,
  setPropertyTypeActive,
  onPriceTypeChangedDone,
  onSaveSearchClicked,
  onPricesChanged,
  onSizesChanged,
}

/**
 * Looks up every creator in the object and takes the union of their return types, so a newly
 * listed creator joins without an edit here.
 */
export type FilterSearchCriteriaActionRecord = ReturnType<
  (typeof FilterSearchCriteriaAction)[keyof typeof FilterSearchCriteriaAction]
>
