import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { EditSearchAction as A } from '../state/editSearchAction'
import EditSearchPage, { type EditSearchPageProps } from './EditSearchPage'

const selectEditSearch = (state: RootState) => ({ ...state.editSearch, t: getTranslation(state).editSearch })

type Callbacks = Omit<EditSearchPageProps, keyof ReturnType<typeof selectEditSearch>>

const callbacksByDispatch = new WeakMap<Dispatch, Callbacks>()
const mapEditSearchDispatch = (dispatch: Dispatch): Callbacks => {
  const known = callbacksByDispatch.get(dispatch)
  if (known) return known
  const created: Callbacks = {
    onBackClicked: () => dispatch(A.onBackClicked()),
    onNameChanged: (name) => dispatch(A.onNameChanged(name)),
    onClearClicked: () => dispatch(A.onClearClicked()),
    onResetClicked: () => dispatch(A.onResetClicked()),
    onMoreClicked: () => dispatch(A.onMoreToggle()),
    onSaveClicked: () => dispatch(A.onSaveClicked()),
    onAlertClicked: () => dispatch(A.onAlertClicked()),
    onFilterClicked: () => dispatch(A.onFilterClicked()),
    onRemoveClicked: () => dispatch(A.onRemoveClicked()),
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

export const EditSearchScreen = connectHook(selectEditSearch, mapEditSearchDispatch)(EditSearchPage)
export default EditSearchScreen
