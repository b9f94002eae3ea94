/*
 * Keeps the state of the search page: rows, page counters, overview cards, notices and flags. Each
 * handled action yields a new state object that copies the old one and replaces only the fields it
 * concerns, and other actions return the old object itself. It does no searching; actions such as
 * clicks have no case here and leave the state alone.
 */
import type { UnknownAction } from 'redux'

import type { SearchPagination } from '../request/searchFilterResult'
import type { PropertySearchActionRecord } from './searchAction'
import { PropertySearchActionType as T } from './searchActionType'
import { defaultSearchPageComponentState, type SearchPageComponentState } from './searchPageState'

/**
 * Maps the result's names to the state's. A pagination of 5 pages, page 2 and 93 items gives
 * `totalPage` 5, `currentPage` 2 and `totalResults` 93; without one, the three current values
 * stay.
 */
const counters = (state: SearchPageComponentState, pagination?: SearchPagination) =>
  pagination
    ? { totalPage: pagination.totalPages, currentPage: pagination.currentPage, totalResults: pagination.totalItems }
    : { totalPage: state.totalPage, currentPage: state.currentPage, totalResults: state.totalResults }

export const searchPageReducer = (
  state: SearchPageComponentState = defaultSearchPageComponentState,
  incoming: UnknownAction,
): SearchPageComponentState => {
  // The store passes every action through here, so the cast is not a check. It only lets the
  // switch narrow the payload; foreign types reach `default`.
  const action = incoming as PropertySearchActionRecord
  switch (action.type) {
    case T.SET_LOADING:
      return { ...state, isLoading: action.payload.isLoading }
    case T.SET_PROPERTIES:
      return { ...state, properties: action.payload.properties, ...counters(state, action.payload.pagination) }
    // Appends the rows after those already shown, in the order given and without looking for
    // duplicates: an id that is already in the list appears twice.
    case T.ADD_PROPERTIES:
      return {
        ...state,
        properties: [...state.properties, ...action.payload.properties],
        ...counters(state, action.payload.pagination),
      }
    case T.SET_ESTATE:
      return { ...state, estate: action.payload.estate }
    case T.SET_DISTRICT:
      return { ...state, district: action.payload.district }
    case T.SET_MAP_ACTIVE:
      return { ...state, isMapActive: action.payload.isMapActive }
    case T.SET_INPUTS:
      return { ...state, inputs: action.payload.inputs }
    // Sets the page counters alone; `totalResults` keeps its value and has its own action.
    case T.SET_PAGINATION:
      return { ...state, currentPage: action.payload.currentPage, totalPage: action.payload.totalPage }
    case T.SET_TITLE:
      return { ...state, title: action.payload.title }
    case T.SET_TOTAL_RESULTS:
      return { ...state, totalResults: action.payload.totalResults }
    case T.SET_TOAST_TEXT:
      return { ...state, searchResultToastText: action.payload.searchResultToastText }
    case T.SET_TOAST_ACTIVE:
      return { ...state, isSearchResultToastActive: action.payload.isSearchResultToastActive }
    // Counts up by one from the current value, so each notice gets a number no earlier one had,
    // and a timer can compare its own number with the latest.
    case T.NEXT_RESULT_NOTICE:
      return { ...state, resultNoticeId: state.resultNoticeId + 1 }
    case T.NEXT_SEARCH_RUN:
      return { ...state, searchRunId: state.searchRunId + 1 }
    case T.SET_IS_FILTER_CHANGED:
      return { ...state, isFilterChanged: action.payload.isFilterChanged }
    case T.SET_IS_SORT_CHANGED:
      return { ...state, isSortChanged: action.payload.isSortChanged }
    case T.SET_IS_TIMEOUT:
      return { ...state, isTimeout: action.payload.isTimeout }
    // Replaces each row with this id and keeps the other row objects as they are, so their
    // references still compare equal. An id not in the list changes no row.
    case T.SET_SERACH_ITEM_FAVORITE: {
      const { id, isFavorite } = action.payload
      return { ...state, properties: state.properties.map((item) => (item.id === id ? { ...item, isFavorite } : item)) }
    }
    // Returning the same reference tells subscribers that nothing has changed.
    default:
      return state
  }
}
