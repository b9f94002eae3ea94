/*
 * Checks that the estates reducer changes just the entry an action names and leaves the rest of
 * the state untouched. The tests compare by reference with toBe, so a needless copy of an entry or
 * list fails them as surely as a wrong value.
 */
import { defaultSearchPageItem } from 'features/search'

import { EstateAction as A } from '../estateAction'
import { estatesReducer } from '../estatesReducer'
import { defaultEstatePageComponentState, type EstatesState } from '../estateState'

const item = (id: number) => ({ ...defaultSearchPageItem, id, isFavorite: false })
const entry = {
  ...defaultEstatePageComponentState,
  estateInfo: {
    ...defaultEstatePageComponentState.estateInfo,
    availablePropertiesSale: [item(1), item(2)],
    availablePropertiesRent: [item(1)],
  },
}
/**
 * Both ids hold the same object, so a change made in place under '7' would also show under '8'.
 */
const state: EstatesState = { '7': entry, '8': entry }

describe('estatesReducer', () => {
  // Listing 1 is in both lists, so marking the wrong one is noticed. An index of -1 marks the rent
  // list, just as 1 does.
  test.each([
    [0, 'availablePropertiesSale', 'availablePropertiesRent'],
    [1, 'availablePropertiesRent', 'availablePropertiesSale'],
    [-1, 'availablePropertiesRent', 'availablePropertiesSale'],
  ] as const)('a heart with toggle %i marks the %s list only', (index, marked, kept) => {
    const next = estatesReducer(state, A.setFavoritePropertyItem(7, 1, true, index))
    expect(next['7']?.estateInfo[marked][0]?.isFavorite).toBe(true)
    expect(next['7']?.estateInfo[kept]).toBe(entry.estateInfo[kept])
    expect(next['8']).toBe(entry)
    // The shared fixture must stay unmarked: the reducer has to copy, not mutate.
    expect(entry.estateInfo[marked][0]?.isFavorite).toBe(false)
  })

  // Id 99 is not in the state and the zoom action names no id; the reducer must then return the
  // very same state object.
  test.each([
    ['map focus', A.setIsMapFocus(99, true)],
    ['zoom without an entry', A.setZoomLevel(12)],
    ['chart index of a missing entry', A.onUpdateSelectedChartIndex(99, 1)],
  ])('%s naming no stored entry changes nothing', (_kind, action) => {
    expect(estatesReducer(state, action)).toBe(state)
  })

  // The ids are given as '7' and as 7 on purpose: object keys are strings, so both reach the same
  // entry.
  test.each([
    [A.setIsMapFocus('7', false), (s: EstatesState) => s['7']?.isMapFocus, false],
    [A.setZoomLevel(12, 7), (s: EstatesState) => s['7']?.zoom, 12],
    [A.onUpdateAvailableType(7, 1), (s: EstatesState) => s['7']?.selectedTagIndex, 1],
    [A.onUpdateGalleryIndex(7, 3), (s: EstatesState) => s['7']?.galleryInfo.galleryIndex, 3],
    [A.onUpdateSelectedChartIndex(7, 2), (s: EstatesState) => s['7']?.chartInfo.selectedChartIndex, 2],
  ])('%o changes the one entry', (action, read, value) => {
    const next = estatesReducer(state, action)
    expect(read(next)).toBe(value)
    expect(next['8']).toBe(entry)
  })
})
