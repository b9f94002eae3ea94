/**
 * Builds the actions of the change password screen in two groups: one for the page, which only
 * goes back, and one for the form, with typed texts, mask toggles, submit and clear. The screen
 * dispatches most of them, while clear comes from the saga after a successful change.
 */
export const ChangePasswordActionType = { ON_BACK_CLICKED: 'CHANGE_PASSWORD_ON_BACK_CLICKED' } as const

export const ChangePasswordAction = {
  onBackClicked: () => ({ type: ChangePasswordActionType.ON_BACK_CLICKED, payload: {} }) as const,
}

/**
 * The old, new and confirm fields each have their own pair of types for text and toggle; the new
 * password's pair has no prefix.
 */
export const ChangePasswordFormActionType = {
  ON_OLD_PASSWORD_CHANGED: 'CHANGE_PASSWORD_FORM_ON_OLD_PASSWORD_CHANGED',
  ON_OLD_PASSWORD_TOGGLE: 'CHANGE_PASSWORD_FORM_ON_OLD_PASSWORD_TOGGLE',
  ON_PASSWORD_CHANGED: 'CHANGE_PASSWORD_FORM_ON_PASSWORD_CHANGED',
  ON_PASSWORD_TOGGLE: 'CHANGE_PASSWORD_FORM_ON_PASSWORD_TOGGLE',
  ON_CONFIRM_PASSWORD_CHANGED: 'CHANGE_PASSWORD_FORM_ON_CONFIRM_PASSWORD_CHANGED',
  ON_CONFIRM_PASSWORD_TOGGLE: 'CHANGE_PASSWORD_FORM_ON_CONFIRM_PASSWORD_TOGGLE',
  ON_SUBMIT_CLICKED: 'CHANGE_PASSWORD_FORM_ON_SUBMIT_CLICKED',
  ON_CLEAR: 'CHANGE_PASSWORD_FORM_ON_CLEAR',
} as const

/**
 * The same object under a short name, so the literal types are kept.
 */
const T = ChangePasswordFormActionType

export const ChangePasswordFormAction = {
  onOldPassword: (oldPassword: string) => ({ type: T.ON_OLD_PASSWORD_CHANGED, payload: { oldPassword } }) as const,
  onOldPasswordVisibleToggle: () => ({ type: T.ON_OLD_PASSWORD_TOGGLE, payload: {} }) as const,
  // Carries the new password, under the payload key password.
  onPassword: (password: string) => ({ type: T.ON_PASSWORD_CHANGED, payload: { password } }) as const,
  onNewPasswordVisibleToggle: () => ({ type: T.ON_PASSWORD_TOGGLE, payload: {} }) as const,
  onConfirmPassword: (confirmPassword: string) =>
    ({ type: T.ON_CONFIRM_PASSWORD_CHANGED, payload: { confirmPassword } }) as const,
  onConfirmPasswordVisibleToggle: () => ({ type: T.ON_CONFIRM_PASSWORD_TOGGLE, payload: {} }) as const,
  // Has no payload: the saga selects the form when it takes this action, so it sends the texts
  // held in the store at that moment.
  onSubmitClicked: () => ({ type: T.ON_SUBMIT_CLICKED, payload: {} }) as const,
  clear: () => ({ type: T.ON_CLEAR, payload: {} }) as const,
}

/**
 * Follows the creators: a new one extends the union without an edit here.
 */
export type ChangePasswordFormActionRecord = ReturnType<
  (typeof ChangePasswordFormAction)[keyof typeof ChangePasswordFormAction]
>
