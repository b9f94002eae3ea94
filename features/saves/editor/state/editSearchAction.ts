/*
 * Builds the plain Redux actions of the saved-search editor. Each creator pairs a type with a
 * payload object, which is empty where the click itself is the whole message. The const assertions
 * keep every type literal, so a switch on type narrows the payload in the reducers.
 */
import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import type { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { EditSearchActionType as T } from './editSearchActionType'

/**
 * Shared by setName and onNameChanged, so typing and a programmatic change both arrive as
 * SET_NAME.
 */
const setName = (name: string) => ({ type: T.SET_NAME, payload: { name } }) as const

export const EditSearchAction = {
  onRemoveClicked: () => ({ type: T.ON_REMOVE_CLICKED, payload: {} }) as const,
  setName,
  onNameChanged: setName,
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  onClearClicked: () => ({ type: T.ON_CLEAR_CLICKED, payload: {} }) as const,
  onResetClicked: () => ({ type: T.ON_RESET_CLICKED, payload: {} }) as const,
  setSavedSearchSet: (savedSearchSet: SavedSearchSet) =>
    ({ type: T.SET_SAVED_SEARCH_SET, payload: { savedSearchSet } }) as const,
  onMoreToggle: () => ({ type: T.ON_MORE_TOGGLE, payload: {} }) as const,
  setMoreVisible: (isMoreVisible: boolean) => ({ type: T.SET_MORE_VISIBLE, payload: { isMoreVisible } }) as const,
  onAlertClicked: () => ({ type: T.ON_ALERT_CLICKED, payload: {} }) as const,
  onFilterClicked: () => ({ type: T.ON_FILTER_CLICKED, payload: {} }) as const,
  onSaveClicked: () => ({ type: T.ON_SAVE_CLICKED, payload: {} }) as const,
  setFrequency: (frequency: SearchSetNotificationFrequency) =>
    ({ type: T.SET_FREQUENCY, payload: { frequency } }) as const,
}

/**
 * Derived from the creators, so one added to the object joins the union without further edits.
 */
export type EditSearchActionRecord = ReturnType<(typeof EditSearchAction)[keyof typeof EditSearchAction]>
