/**
 * Defines the action types of the name page and the creators that build them. The creators without
 * arguments come from the event helper, which keeps the literal type string, so a switch on type
 * can narrow the union. Creators with a name carry it in the payload; the others carry an empty
 * object.
 */
export const NameSaveSearchActionType = {
  ON_NAME_CHANGED: 'NAME_SAVE_SEARCH_ON_NAME_CHANGED',
  ON_CANCEL_CLICKED: 'NAME_SAVE_SEARCH_ON_CANCEL_CLICKED',
  ON_SAVE_NEW_CLICKED: 'NAME_SAVE_SEARCH_ON_SAVE_NEW_CLICKED',
  ON_SAVE_UPDATE_CLICKED: 'NAME_SAVE_SEARCH_ON_SAVE_UPDATE_CLICKED',
  SET_NAME: 'NAME_SAVE_SEARCH_SET_NAME',
  ON_SAVE_SUCCESS: 'NAME_SAVE_SEARCH_ON_SAVE_SUCCESS',
} as const
const T = NameSaveSearchActionType

const event =
  <K extends string>(type: K) =>
  () =>
    ({ type, payload: {} }) as const

export const NameSaveSearchAction = {
  onNameChanged: (name: string) => ({ type: T.ON_NAME_CHANGED, payload: { name } }) as const,
  onCancelClicked: event(T.ON_CANCEL_CLICKED),
  onSaveNewClicked: event(T.ON_SAVE_NEW_CLICKED),
  onSaveUpdateClicked: event(T.ON_SAVE_UPDATE_CLICKED),
  setName: (name: string) => ({ type: T.SET_NAME, payload: { name } }) as const,
  saveSuccess: event(T.ON_SAVE_SUCCESS),
}

export type NameSaveSearchActionRecord = ReturnType<(typeof NameSaveSearchAction)[keyof typeof NameSaveSearchAction]>
