/**
 * Defines the popup's types, its button ids and the creators for the actions it runs on. A show
 * request brings the content in, setPopup carries the same four fields to the slice, and the other
 * two report a tap on a button or outside the card.
 */
export const BigPopupType = { SUCCESS: 0, FAIL: 1, WARN: 2, QUESTION: 3 } as const
export type BigPopupType = (typeof BigPopupType)[keyof typeof BigPopupType]

export const BigPopupActionKey = { OK: 0, REGISTER_RESEND: 1 } as const

/**
 * The id is used as React key and in the button's test id, so it must be unique within one popup.
 */
export interface BigPopupActionItem {
  id: number
  title: string
}

// "SHOW" and "SET_ACTION" carry no prefix; other parts of the app send them as they stand.
export const BigPopupScreenActionType = {
  SHOW: 'SHOW',
  SET_ACTION: 'SET_ACTION',
  ON_ACTION_CLICKED: 'BIG_POPUP_ON_ACTION_CLICKED',
  ON_CLOSE_CLICKED: 'BIG_POPUP_ON_CLOSE_CLICKED',
} as const

/**
 * One tuple types both creators, so show and setPopup keep the same argument order.
 */
type Content = [title: string, caption: string, type: BigPopupType, actions: readonly BigPopupActionItem[]]

export const BigPopupScreenAction = {
  show: (...[title, caption, type, actions]: Content) =>
    ({ type: BigPopupScreenActionType.SHOW, payload: { title, caption, type, actions } }) as const,
  setPopup: (...[title, caption, type, actions]: Content) =>
    ({ type: BigPopupScreenActionType.SET_ACTION, payload: { title, caption, type, actions } }) as const,
  onActionClicked: (bigPopupAction: BigPopupActionItem) =>
    ({ type: BigPopupScreenActionType.ON_ACTION_CLICKED, payload: { bigPopupAction } }) as const,
  onCloseClicked: () => ({ type: BigPopupScreenActionType.ON_CLOSE_CLICKED, payload: {} }) as const,
}

type Creators = typeof BigPopupScreenAction
/**
 * Derived from the creators, so a new creator joins the union by itself.
 */
export type BigPopupScreenActionRecord = ReturnType<Creators[keyof Creators]>
