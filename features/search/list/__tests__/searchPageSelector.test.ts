/*
 * Runs the filter selectors against a real store with the root reducer, first in its starting
 * state and then after dispatched filter actions.
 */
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { FilterSearchCriteriaAction, SfilterInputType, SfilterTabs } from 'features/filter'

import { getInputs } from '../../request/searchSaga'
import { getFilterInputs, getFilterPageActive, getPriceType } from '../searchPageSelector'

/**
 * The saga ends at once, so no worker answers the actions and only the reducers change state. Each
 * call builds a separate store.
 */
const newStore = () => createAppStore(rootReducer, function* idle() {}).store

test('the filter page reads closed and "buy" at first; open, "rent" and its chips after the page set them', () => {
  const store = newStore()
  expect([getFilterPageActive(store.getState()), getPriceType(store.getState())]).toEqual([false, 'buy'])
  const chips = [{ text: 'Central', ref: 3, type: SfilterInputType.DISTRICT }]
  store.dispatch(FilterSearchCriteriaAction.setTab(SfilterTabs.SEARCH))
  store.dispatch(FilterSearchCriteriaAction.setPriceType('rent'))
  store.dispatch(FilterSearchCriteriaAction.setInputs(chips))
  const state = store.getState()
  expect([getFilterPageActive(state), getPriceType(state)]).toEqual([true, 'rent'])
  expect(getFilterInputs(state)).toEqual(chips)
  // The search request reads its chips through getInputs, and both selectors have to agree on
  // them.
  expect(getInputs(state)).toEqual(getFilterInputs(state))
  // A null tab is what closes the page again.
  store.dispatch(FilterSearchCriteriaAction.setTab(null))
  expect(getFilterPageActive(store.getState())).toBe(false)
})
