/**
 * Defines the logout click action, with an empty payload, and derives its record type from the
 * creator.
 */
export const MoreActionType = {
  ON_LOGOUT_CLICKED: 'MORE_ON_LOGOUT_CLICKED',
} as const

export const MoreAction = {
  onLogoutClicked: () => ({ type: MoreActionType.ON_LOGOUT_CLICKED, payload: {} }) as const,
}

export type MoreActionRecord = ReturnType<(typeof MoreAction)[keyof typeof MoreAction]>
