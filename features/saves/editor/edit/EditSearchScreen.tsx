/*
 * Connects the edit page to the store: values come from the editSearch slice, and a page callback
 * does no more than dispatch one action, leaving the work to the sagas and reducers that answer
 * it.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import type { RootState } from 'app/store/rootState'

import { EditSearchAction as A } from '../state/editSearchAction'
import EditSearchPage, { type EditSearchPageProps } from './EditSearchPage'

/**
 * The translated texts are spread last, so they replace a t held in the slice itself.
 */
const selectEditSearch = (state: RootState) => ({ ...state.editSearch, t: getTranslation(state).editSearch })

/**
 * Page props that the selector does not supply must appear here, so a new required prop fails to
 * compile until one side provides it.
 */
type Callbacks = Omit<EditSearchPageProps, keyof ReturnType<typeof selectEditSearch>>

const mapEditSearchDispatch = perDispatch((dispatch): Callbacks => ({
  onBackClicked: () => dispatch(A.onBackClicked()),
  onNameChanged: (name) => dispatch(A.onNameChanged(name)),
  onClearClicked: () => dispatch(A.onClearClicked()),
  onResetClicked: () => dispatch(A.onResetClicked()),
  onMoreClicked: () => dispatch(A.onMoreToggle()),
  onSaveClicked: () => dispatch(A.onSaveClicked()),
  onAlertClicked: () => dispatch(A.onAlertClicked()),
  onFilterClicked: () => dispatch(A.onFilterClicked()),
  onRemoveClicked: () => dispatch(A.onRemoveClicked()),
}))

export const EditSearchScreen = connectHook(selectEditSearch, mapEditSearchDispatch)(EditSearchPage)
export default EditSearchScreen
