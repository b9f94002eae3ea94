/*
 * Holds the editor's copies of the search feature's filter, keyword and district state, along with
 * the criteria being edited. For the first three, an editor action is translated to its search
 * type and given to the search reducer, which then works on the editor's slice. Actions that do
 * not translate return the same state object. The slices start from the search feature's default
 * objects, so nothing here may change a state in place.
 */
import type { UnknownAction } from 'redux'

import {
  defaultSfilterDistrictState,
  defaultSfilterKeywordSearchComponentState,
  defaultSfilterPageState,
  keywordSearchReducer,
  type KeywordSearchState,
  sfilterDistrictReducer,
  type SfilterDistrictState,
  type SfilterOption,
  sfilterPageReducer,
  type SfilterPageState,
} from 'features/filter'
import { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from 'features/search'

import { defaultEditSearchComponentTranslate, type EditSearchComponentTranslate } from '../state/editSearchText'
import {
  editFilterPrefix,
  EditSearchKeywordSearchActionType,
  editSearchPrefix,
  EditSearchSfilterCurrentActionType as F,
  EditSearchSfilterDistrictActionType,
} from './editFilterActions'
import {
  type EditSearchSfilterCriteriaActionRecord,
  EditSearchSfilterCriteriaActionTypes as C,
} from './editSearchCriteriaAction'
import { unprefixed } from './prefixedActions'

// The editor's actions act on its slices as the search filter's act on the search tab's.
// The search reducer is looked up at each call: this module may load while the filter feature is still loading.
const delegated =
  <S>(reducer: () => (state: S, action: UnknownAction) => S, searchTypeOf: (type: string) => string | undefined) =>
  (state: S, action: UnknownAction): S => {
    const type = searchTypeOf(action.type)
    // The search reducer gets a copy with the type replaced and the payload kept, since other
    // reducers still receive the original action. For example,
    // 'EDIT_SEARCH_KEYWORD_SEARCH_SET_INPUTS' arrives there as 'KEYWORD_SEARCH_SET_INPUTS'.
    return type === undefined ? state : reducer()(state, { ...action, type })
  }

const filterTypeOf = unprefixed(editFilterPrefix, F)
const onFilter = delegated(() => sfilterPageReducer, filterTypeOf)

/**
 * Copies the options as well as the list, because the originals may be the shared default ones.
 */
const unselected = (list: readonly SfilterOption[]): SfilterOption[] =>
  list.map((option) => ({ ...option, selected: false }))

// Unlike the search filter, clearing leaves the section open.
export const editSearchSfilterPageReducer = (
  state: SfilterPageState = defaultSfilterPageState,
  action: UnknownAction,
): SfilterPageState => {
  // The two clears must be caught before delegation; passed on, they would get the search filter's
  // handling, which does not leave the section open.
  switch (action.type) {
    case F.ON_PROPETY_TYPE_CLEAR:
      return { ...state, propertyType: unselected(state.propertyType) }
    case F.ON_AMENITIES_CLEAR:
      return { ...state, amenities: unselected(state.amenities) }
    default:
      return onFilter(state, action)
  }
}

const onKeyword = delegated(() => keywordSearchReducer, unprefixed(editSearchPrefix, EditSearchKeywordSearchActionType))

export const editSearchKeywordSearchReducer = (
  state: KeywordSearchState = defaultSfilterKeywordSearchComponentState,
  action: UnknownAction,
): KeywordSearchState => onKeyword(state, action)

const onDistrict = delegated(
  () => sfilterDistrictReducer,
  unprefixed(editSearchPrefix, EditSearchSfilterDistrictActionType),
)

export const editSearchSfilterDistrictReducer = (
  state: SfilterDistrictState = defaultSfilterDistrictState,
  action: UnknownAction,
): SfilterDistrictState => onDistrict(state, action)

/**
 * Setting replaces the criteria as a whole, while adding overwrites just the fields given and
 * keeps the rest. The merge is one level deep, so a list or object in the new criteria replaces
 * the old one entirely.
 */
export const editingSearchFilterCriteriaReducer = (
  state: SearchFilterCriteria = defaultCurrentSearchFilterCriteria,
  incoming: UnknownAction,
): SearchFilterCriteria => {
  // The cast serves type narrowing only; actions of other slices also arrive here and fall through
  // to the default.
  const action = incoming as EditSearchSfilterCriteriaActionRecord
  switch (action.type) {
    case C.SET_CRITERIA:
      return action.payload.criteria
    case C.ADD_CRITERIA:
      return { ...state, ...action.payload.criteria }
    default:
      return state
  }
}

export interface EditSearchFilterState {
  t: EditSearchComponentTranslate
}

export const defaultEditSearchFilterComponentState: EditSearchFilterState = { t: defaultEditSearchComponentTranslate }

/**
 * Takes no action into account: the texts stay as they were at the start.
 */
export const editSearchFilterReducer = (
  state: EditSearchFilterState = defaultEditSearchFilterComponentState,
): EditSearchFilterState => state
