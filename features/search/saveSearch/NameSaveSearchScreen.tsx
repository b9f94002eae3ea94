/*
 * Joins NameSaveSearch to the store: the selector hands it the slice and its texts, and the
 * handlers turn its taps and typing into actions.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { NameSaveSearch } from './NameSaveSearch'
import { NameSaveSearchAction } from './nameSaveSearchAction'

/**
 * The texts come after the spread, so they replace the slice's own t.
 */
const selectNameSaveSearch = (state: RootState) => ({
  ...state.nameSaveSearch,
  t: getTranslation(state).nameSaveSearch,
})

const mapNameSaveSearchDispatch = (dispatch: Dispatch) => ({
  onNameChanged: (name: string) => dispatch(NameSaveSearchAction.onNameChanged(name)),
  // Clearing is a name change to '', so it needs no reducer case.
  onClearClicked: () => dispatch(NameSaveSearchAction.onNameChanged('')),
  onCancelClicked: () => dispatch(NameSaveSearchAction.onCancelClicked()),
  onSaveNewClicked: () => dispatch(NameSaveSearchAction.onSaveNewClicked()),
  onSaveUpdateClicked: () => dispatch(NameSaveSearchAction.onSaveUpdateClicked()),
  onFocus: () => undefined,
  onBlur: () => undefined,
})

export const NameSaveSearchScreen = connectHook(selectNameSaveSearch, mapNameSaveSearchDispatch)(NameSaveSearch)
