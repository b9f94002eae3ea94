/*
 * Creates the registration form's actions, which the view and the saga dispatch. Field changes and
 * the set actions are stored by the reducer, while the toggle and the submit click carry an empty
 * payload and only wake the saga.
 */
import { RegisterFormActionType as T } from './registerFormActionType'

/**
 * Each as const keeps the type as a literal, which lets a switch on type narrow the payload.
 */
export const RegisterFormAction = {
  onEmailChanged: (email: string) => ({ type: T.ON_EMAIL_CHANGED, payload: { email } }) as const,
  onPasswordChanged: (password: string) => ({ type: T.ON_PASSWORD_CHANGED, payload: { password } }) as const,
  onFirstNameChanged: (firstName: string) => ({ type: T.ON_FIRSTNAME_CHANGED, payload: { firstName } }) as const,
  onLastNameChanged: (lastName: string) => ({ type: T.ON_LASTNAME_CHANGED, payload: { lastName } }) as const,
  onPhoneCodeChanged: (phoneCode: string) => ({ type: T.ON_PHONECODE_CHANGED, payload: { phoneCode } }) as const,
  onPhoneNumberChanged: (phoneNumber: string) =>
    ({ type: T.ON_PHONENUMBER_CHANGED, payload: { phoneNumber } }) as const,
  onSubscribedChanged: (subscribed: boolean) => ({ type: T.ON_SUBSCRIBE_CHANGED, payload: { subscribed } }) as const,
  onTogglePasswordVisible: () => ({ type: T.ON_TOGGLE_PASSWORD_VISIBLE, payload: {} }) as const,
  onSubmitClicked: () => ({ type: T.ON_SUBMIT_CLICKED, payload: {} }) as const,
  setPasswordVisible: (isPasswordVisible: boolean) =>
    ({ type: T.SET_PASSWORD_VISIBLE, payload: { isPasswordVisible } }) as const,
  setLoading: (isLoading: boolean) => ({ type: T.SET_LOADING, payload: { isLoading } }) as const,
  // Both flags travel together, so one refused submission sets or clears both marks at once.
  setInvalidFields: (isEmailInvalid: boolean, isPhoneInvalid: boolean) =>
    ({ type: T.SET_INVALID_FIELDS, payload: { isEmailInvalid, isPhoneInvalid } }) as const,
  registerSuccess: () => ({ type: T.REGISTER_SUCCESS, payload: {} }) as const,
}

/**
 * The union is derived from the creators, so a new creator joins it by itself.
 */
export type RegisterFormActionRecord = ReturnType<(typeof RegisterFormAction)[keyof typeof RegisterFormAction]>
