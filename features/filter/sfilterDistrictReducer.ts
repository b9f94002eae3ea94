/*
 * Keeps the district panel's state: which area is open, which districts are selected and who
 * opened the panel. Each selection change goes through one helper that decides row by row, so the
 * cases differ just in the rule they hand to it.
 */
import type { UnknownAction } from 'redux'

import { areaIdOfIndex, type DistrictEntry } from './districtTable'
import type { SfilterDistrictActionRecord } from './sfilterDistrictAction'
import { SfilterDistrictActionType as T } from './sfilterDistrictActionType'
import { defaultSfilterDistrictState, type SfilterDistrictState } from './sfilterDistrictState'

// A changed row is a new record, so the shared table's rows keep `selected` false.
const withSelection = (rows: readonly DistrictEntry[], selectedOf: (row: DistrictEntry) => boolean): DistrictEntry[] =>
  rows.map((row) => {
    const selected = selectedOf(row)
    // Unchanged rows keep their identity, though the array around them is always new.
    return selected === row.selected ? row : { ...row, selected }
  })

export const sfilterDistrictReducer = (
  state: SfilterDistrictState = defaultSfilterDistrictState,
  incoming: UnknownAction,
): SfilterDistrictState => {
  // Any action in the store can arrive here; those of other types end in the default case, which
  // returns the same state object.
  const action = incoming as SfilterDistrictActionRecord
  switch (action.type) {
    case T.SET_READY:
      return { ...state, isReady: action.payload.isReady }
    case T.SET_AREA_EXPANDED:
      // One index is stored, so opening an area closes the one open before, and a close request
      // gives -1 whichever area it names.
      return { ...state, expandArea: action.payload.isExpand ? action.payload.area : -1 }
    case T.SET_DISTRICT_ACTIVE: {
      const { district, active } = action.payload
      return {
        ...state,
        districts: withSelection(state.districts, (row) => (row.id === district ? active : row.selected)),
      }
    }
    case T.SET_AREA_ACTIVE: {
      const areaId = areaIdOfIndex(action.payload.area)
      const { active } = action.payload
      return {
        ...state,
        districts: withSelection(state.districts, (row) => (row.parent === areaId ? active : row.selected)),
      }
    }
    // Adds to the selection: with 1 and 2 selected, a payload of 2 and 3 leaves 1, 2 and 3
    // selected.
    case T.SET_DISTRICTS_ACTIVE: {
      const ids = new Set(action.payload.districts)
      return { ...state, districts: withSelection(state.districts, (row) => ids.has(row.id) || row.selected) }
    }
    // Replaces the selection: with 1 and 2 selected, ids 2 and 3 leave just 2 and 3, and an empty
    // list deselects all rows.
    case T.INIT_DISTRICTS: {
      const ids = new Set(action.payload.districtIds)
      return {
        ...state,
        districts: withSelection(state.districts, (row) => ids.has(row.id)),
        opener: action.payload.opener,
      }
    }
    default:
      return state
  }
}
