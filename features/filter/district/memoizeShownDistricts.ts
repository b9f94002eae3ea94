/*
 * Wraps a row selector so that it returns named rows and hands back the same array while nothing
 * relevant has changed.
 */
import { getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'

import type { DistrictEntry } from '../districtTable'
import { propagateDistrictTranslate, type ShownDistrictEntry } from './propagateDistrictTranslate'

// The 78 rows are named again only when the selection or the language changes.
export const memoizeShownDistricts = (rowsOf: (state: RootState) => readonly DistrictEntry[]) => {
  // One result is kept per wrapped selector, so two selectors do not push out each other's rows.
  let last: { rows: readonly DistrictEntry[]; language: string; shown: ShownDistrictEntry[] } | undefined
  return (state: RootState): ShownDistrictEntry[] => {
    const rows = rowsOf(state)
    const { language } = state.common
    // Rows are compared by identity, so rowsOf must return the same array while the selection is
    // unchanged. On the first call last is undefined and the rows are built.
    if (last?.rows !== rows || last.language !== language) {
      last = { rows, language, shown: propagateDistrictTranslate(rows, getTranslation(state).districts) }
    }
    return last.shown
  }
}
