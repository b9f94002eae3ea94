/*
 * Feeds SortPage from the sort slice and turns its two callbacks into sort actions.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { SortAction } from './sortAction'
import { propagateSortTranslation, type SortOption } from './sortOption'
import { SortPage } from './SortPage'

/**
 * The slice keeps the English names; translated copies are made here on each run, so a language
 * change needs no update of the stored options.
 */
const selectSort = (state: RootState) => {
  const t = getTranslation(state).sort
  return { ...state.sort, t, options: propagateSortTranslation(state.sort.options, t) }
}

const mapSortDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(SortAction.onBackClicked()),
  onSortChanged: (option: SortOption) => dispatch(SortAction.onSortChanged(option)),
})

export const SortScreen = connectHook(selectSort, mapSortDispatch)(SortPage)
