/*
 * Runs the saves reducer and the saved-search cache reducer on plain lists of actions, without a
 * store or sagas. Each list is folded from the state the reducer itself builds for undefined, so
 * the cases check the defaults along with the changes. The small row and set builders fill in
 * fixed values for what the cases do not compare, leaving the id and name to tell entries apart.
 */
import type { Action } from 'redux'

import {
  defaultSavedSearchCacheState,
  SavedSearchCacheAction,
  savedSearchCacheReducer,
} from '../../request/savedSearchCache'
import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import type { SearchSetItem } from '../../searchSet/searchSetItem'
import { SavedSearchAction, SavesAction } from '../savesAction'
import { defaultSavesComponentState2 } from '../savesDefaultState'
import { savesReducer } from '../savesReducer'
import { SavesTab } from '../savesTab'

const row = (id: number | string, name: string): SearchSetItem => ({
  id,
  name,
  date: '',
  notificationEnabled: false,
  notificationFrequency: 3,
  captions: [],
})
/**
 * The cast lets a set carry only a few fields. The id may be text or a number because the cache
 * cases depend on the difference.
 */
const set = (id: number | string, name: string) =>
  ({ id, name, language: 'en', currency: 3, area: '' }) as SavedSearchSet
/**
 * The first call passes undefined and a type the reducers do not handle, which yields their
 * default state; an empty list of actions returns just that.
 */
const run = <S>(reducer: (state: S | undefined, action: Action) => S, actions: Action[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }))

describe('savesReducer', () => {
  test('starts on no tab with the list cut and nobody logged in', () => {
    expect(run(savesReducer, [])).toEqual(defaultSavesComponentState2)
    expect([
      defaultSavesComponentState2.tab,
      defaultSavesComponentState2.isHidden,
      defaultSavesComponentState2.isLogined,
    ]).toEqual([SavesTab.UNKNOWN, true, false])
  })

  test.each([
    { title: 'an id no row has changes nothing', id: 9, names: ['a', 'b', 'a'] },
    { title: 'every row of the id is merged', id: 1, names: ['A', 'b', 'A'] },
  ])('update saved search: $title', ({ id, names }) => {
    // Id 1 is given to two rows on purpose: an update that stopped at the first match would give
    // A, b, a and fail.
    const state = run(savesReducer, [
      SavedSearchAction.setSavedSearches([row(1, 'a'), row(2, 'b'), row(1, 'a')]),
      SavedSearchAction.updateSavedSearch(id, { name: id === 1 ? 'A' : 'x' }),
    ])
    expect(state.savedSearches.map((r) => r.name)).toEqual(names)
  })

  test.each([
    { action: SavesAction.onBackClicked(), field: null },
    { action: SavesAction.onClearClicked(), field: null },
    { action: SavesAction.onMoreClicked(false), field: { isHidden: false } },
    { action: SavesAction.setIsEditing(true), field: { isEditing: true } },
    { action: SavesAction.setTab(SavesTab.SEARCHES), field: { tab: SavesTab.SEARCHES } },
  ])('$action.type', ({ action, field }) => {
    // Spreading null adds nothing, so for back and clear the expected state is the untouched
    // default.
    expect(run(savesReducer, [action])).toEqual({ ...defaultSavesComponentState2, ...field })
  })
})

describe('savedSearchCacheReducer: one set per id', () => {
  test('a second load replaces the held copy instead of adding one; new ids are appended', () => {
    const state = run(savedSearchCacheReducer, [
      SavedSearchCacheAction.addSavedSearches([set('9001', 'old'), set(1000001, 'recent')]),
      SavedSearchCacheAction.addSavedSearches([set('9001', 'new'), set('9002', 'other')]),
    ])
    // Order is part of the check: 9001 keeps its first place when its name turns from old to new,
    // and 9002 goes to the end.
    expect(state.savedSearches.map((s) => [s.id, s.name])).toEqual([
      ['9001', 'new'],
      [1000001, 'recent'],
      ['9002', 'other'],
    ])
  })

  test('ids match strictly: the text "1" and the number 1 are two sets; update and clear', () => {
    const loaded = run(savedSearchCacheReducer, [
      SavedSearchCacheAction.addSavedSearches([set('1', 'text'), set(1, 'number')]),
    ])
    expect(loaded.savedSearches).toHaveLength(2)
    // The number 1 must reach only the second set; a loose comparison would rename the text one
    // too.
    const updated = savedSearchCacheReducer(loaded, SavedSearchCacheAction.updateSavedSearch(1, { name: 'renamed' }))
    expect(updated.savedSearches.map((s) => s.name)).toEqual(['text', 'renamed'])
    expect(savedSearchCacheReducer(updated, SavedSearchCacheAction.clear())).toEqual(defaultSavedSearchCacheState)
  })
})
