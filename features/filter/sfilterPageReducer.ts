/*
 * Applies the filter page's actions to its state: the tab, the folded sections, the chosen
 * options, the price and size ranges and the chips. Every case copies the state and replaces only
 * the fields it touches, so the rest keep their identity. Price type and beds store one selected
 * key, while property types, amenities and media carry a flag on each option, which the helpers
 * below rewrite.
 */
import type { UnknownAction } from 'redux'

import type { FilterSearchCriteriaActionRecord } from './filterAction'
import { FilterSearchCriteriaActionType as T } from './filterActionType'
import type { SfilterOption } from './sfilterInput'
import { defaultSfilterPageState, type SfilterPageState } from './sfilterPageState'

/**
 * Other options keep their own flag, so several can be on at once. A key that matches no option
 * changes none of them.
 */
const setOption = (list: readonly SfilterOption[], key: string, selected: boolean): SfilterOption[] =>
  list.map((option) => (option.key === key ? { ...option, selected } : option))

const clearOptions = (list: readonly SfilterOption[]): SfilterOption[] =>
  list.map((option) => ({ ...option, selected: false }))

export const sfilterPageReducer = (
  state: SfilterPageState = defaultSfilterPageState,
  incoming: UnknownAction,
): SfilterPageState => {
  const action = incoming as FilterSearchCriteriaActionRecord
  switch (action.type) {
    case T.ON_SET_TAB:
      return { ...state, tab: action.payload.tab }
    case T.SET_PRICE_TYPE:
      return { ...state, priceType: { ...state.priceType, selected: action.payload.key } }
    case T.ON_BEDS_CHANGED:
      return { ...state, bed: { ...state.bed, selected: action.payload.key } }
    case T.ON_PRICE_SET_COLLAPSED:
      return { ...state, priceCollapsed: action.payload.collapsed }
    case T.ON_SIZE_SET_COLLAPSED:
      return { ...state, sizeCollapsed: action.payload.collapsed }
    case T.ON_BED_SET_COLLAPSED:
      return { ...state, bedCollapsed: action.payload.collapsed }
    case T.ON_PROPERTY_TYPE_SET_COLLAPSED:
      return { ...state, propertyTypeCollapsed: action.payload.collapsed }
    case T.ON_AMENITIES_SET_COLLAPSED:
      return { ...state, amenitiesCollapsed: action.payload.collapsed }
    case T.SET_IS_SHOW_MEDIA:
      return { ...state, isShowMedia: action.payload.isShowMedia }
    case T.ON_MEDIA_SET_COLLAPSED:
      return { ...state, mediaCollapsed: action.payload.collapsed }
    case T.ON_PROPETY_TYPE_CHANGED:
      return { ...state, propertyType: setOption(state.propertyType, action.payload.key, action.payload.selected) }
    case T.ON_AMENITIES_CHANGED:
      return { ...state, amenities: setOption(state.amenities, action.payload.key, action.payload.selected) }
    case T.ON_MEDIA_CHANGED:
      return { ...state, media: setOption(state.media, action.payload.key, action.payload.selected) }
    // Clearing also folds the section, in the same update, so no state with one done and the other
    // not is ever seen.
    case T.ON_PROPETY_TYPE_CLEAR:
      return { ...state, propertyType: clearOptions(state.propertyType), propertyTypeCollapsed: true }
    case T.ON_AMENITIES_CLEAR:
      return { ...state, amenities: clearOptions(state.amenities), amenitiesCollapsed: true }
    // Leaves mediaCollapsed as it is, unlike the clears of property types and amenities.
    case T.ON_MEDIA_CLEAR:
      return { ...state, media: clearOptions(state.media) }
    // The pair is read by position, minimum first and maximum second, and both ends change in one
    // update.
    case T.ON_PRICES_CHANGED:
      return { ...state, priceMin: action.payload.values[0], priceMax: action.payload.values[1] }
    case T.ON_SIZES_CHANGED:
      return { ...state, sizeMin: action.payload.values[0], sizeMax: action.payload.values[1] }
    case T.SET_INPUTS:
      return { ...state, inputs: action.payload.inputs }
    // Sets every flag afresh instead of adding to the selection: a payload of just "house" turns
    // on house and turns off the others, and an empty one turns all off. Keys without a matching
    // option have no effect.
    case T.SET_PROPERTY_TYPE_ACTIVE: {
      const types = new Set(action.payload.types)
      return {
        ...state,
        propertyType: state.propertyType.map((option) => ({ ...option, selected: types.has(option.key) })),
      }
    }
    default:
      return state
  }
}
