/*
 * Turns events of the search, filter and keyword pages into analytics fields. Page views of the
 * three routes answer with an empty record. Clicks go through a generator that first deals with
 * the two types whose fields come from the store, then hands the rest to a lookup table that works
 * from the payload alone.
 */
import { select } from 'redux-saga/effects'

import type { RootState } from 'app/store/rootState'
import { sfilterToSearchCriteria } from 'features/filter'

import { clickTable, emptyRows } from './clickTable'
import { emptyForRoutes, type Fields, idOf, type ProcessorAnswer, recordOf } from './processorTypes'

export const processSearchPageViewLogging = emptyForRoutes(['search', 'filter', 'keyword'])

/**
 * Without an item the record is still returned, with `propertyId` undefined.
 */
const itemId = (payload: Fields) => ({ propertyId: idOf(payload, 'item') })

const searchClicks = clickTable({
  PROPERTY_SEARCH_ON_ITEM_CLICKED: itemId,
  PROPERTY_SEARCH_ON_ITEM_FAV_CLICKED: itemId,
  FILTER_SEARCH_CRITERIA_ON_ITEM_CLICKED: itemId,
  FILTER_SEARCH_CRITERIA_ON_ITEM_FAV_CLICKED: itemId,
  // `recordOf` keeps a missing `districtItem` from throwing; the field is then undefined.
  PROPERTY_SEARCH_ON_DISTRICT_ITEM_CLICKED: (payload) => ({ districtId: recordOf(payload.districtItem).districtId }),
  PROPERTY_SEARCH_ON_ESTATE_ITEM_CLICKED: (payload) => ({ estateId: recordOf(payload.estateItem).estateId }),
  // A null or missing marker gives undefined instead of a record, while other falsy values such as
  // 0 still count as a marker.
  FILTER_SEARCH_CRITERIA_ON_MARKER_CLICKED: (payload) =>
    payload.marker === undefined || payload.marker === null ? undefined : { marker: payload.marker },
  KEYWORD_SEARCH_ON_SUGGESTION_CLICKED: (payload) => ({ suggestion: payload.suggestion }),
  KEYWORD_SEARCH_LAST_SEARCH_TEXT_CLICKED: (payload) => ({ lastSearchText: payload.lastSearchText }),
  SORT_ON_SORT_CHANGED_CLICKED: (payload) => ({ option: payload.option }),
  ...emptyRows([
    'PROPERTY_SEARCH_ON_FILTER_CLICKED',
    'PROPERTY_SEARCH_ON_SAVE_SEARCH_CLICKED',
    'PROPERTY_SEARCH_TOGGLE_MAP_CLICKED',
    'PROPERTY_SEARCH_TOGGLE_LIST_CLICKED',
    'PROPERTY_SEARCH_ON_INPUT_CLICKED',
    'PROPERTY_SEARCH_ON_SORT_CLICKED',
  ]),
})

// The keyword page's slice may still be a placeholder: its chips are read only when present.
const getKeywordInputs = (state: RootState): unknown => recordOf(state.keywordSearch).inputs

// The criteria the filter page's present state would search with, not the ones last searched.
const getFilterPageCriteria = (state: RootState) => sfilterToSearchCriteria(state.sfilterPage)

export function* processSearchClickLogging(type: string, payload: Fields) {
  // These two types are tested before the table because their fields need `select`, and a table
  // row receives just the payload.
  if (type === 'FILTER_SEARCH_CRITERIA_ON_CONTINUE_CLICKED') {
    const searchFilterCriteria: unknown = yield select(getFilterPageCriteria)
    return { searchFilterCriteria } as ProcessorAnswer
  }
  if (type === 'KEYWORD_SEARCH_ON_BACK_CLICKED') {
    // While the slice holds no record this answers `{ inputs: undefined }`, which still counts as
    // an answer.
    const inputs: unknown = yield select(getKeywordInputs)
    return { inputs } as ProcessorAnswer
  }
  return searchClicks(type, payload)
}
