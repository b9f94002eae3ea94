/*
 * Defines the actions that link the profile page, its sagas and the store. Screen handlers create
 * the change and click actions, while sagas create those that fill the form, mark bad fields or
 * report a saved profile. The const assertions keep each type a literal, so code that switches on
 * the type gets the matching payload.
 */
import type { PersonalDetail } from './profileTypes'

export const ProfileActionType = { ON_BACK_CLICKED: 'PROFILE_ON_BACK_CLICKED' } as const

export const ProfileAction = {
  onBackClicked: () => ({ type: ProfileActionType.ON_BACK_CLICKED, payload: {} }) as const,
}

export const ProfileFormActionType = {
  ON_EMAIL_CHANGED: 'PROFILE_FORM_ON_EMAIL_CHANGED',
  ON_FIRSTNAME_CHANGED: 'PROFILE_FORM_ON_FIRSTNAME_CHANGED',
  ON_LASTNAME_CHANGED: 'PROFILE_FORM_ON_LASTNAME_CHANGED',
  ON_PHONE_CODE_CHANGED: 'PROFILE_FORM_ON_PHONE_CODE_CHANGED',
  ON_PHONE_NUMBER_CHANGED: 'PROFILE_FORM_ON_PHONE_NUMBER_CHANGED',
  ON_CHANGE_PASSWORD_CLICKED: 'PROFILE_FORM_ON_CHANGE_PASSWORD_CLICKED',
  ON_SUBMIT_CLICKED: 'PROFILE_FORM_ON_SUBMIT_CLICKED',
  ON_DELETE_ACCOUNT_CLICKED: 'PROFILE_FORM_ON_DELETE_ACCOUNT_CLICKED',
  SET_FORM: 'PROFILE_FORM_SET_FORM',
  ON_PERSONAL_DETAIL_CHANGED: 'PROFILE_FORM_ON_PERSONAL_DETAIL_CHANGED',
  SET_IS_EXTERNAL: 'PROFILE_FORM_SET_IS_EXTERNAL',
  SET_INVALID_FIELDS: 'PROFILE_FORM_SET_INVALID_FIELDS',
} as const

const T = ProfileFormActionType

export const ProfileFormAction = {
  onEmailChanged: (email: string) => ({ type: T.ON_EMAIL_CHANGED, payload: { email } }) as const,
  onFirstNameChanged: (firstName: string) => ({ type: T.ON_FIRSTNAME_CHANGED, payload: { firstName } }) as const,
  onLastNameChanged: (lastName: string) => ({ type: T.ON_LASTNAME_CHANGED, payload: { lastName } }) as const,
  onPhoneCodeChanged: (phoneCode: string) => ({ type: T.ON_PHONE_CODE_CHANGED, payload: { phoneCode } }) as const,
  onPhoneNumberChanged: (phoneNumber: string) =>
    ({ type: T.ON_PHONE_NUMBER_CHANGED, payload: { phoneNumber } }) as const,
  onChangePasswordClicked: () => ({ type: T.ON_CHANGE_PASSWORD_CLICKED, payload: {} }) as const,
  onSubmitClicked: () => ({ type: T.ON_SUBMIT_CLICKED, payload: {} }) as const,
  onDeleteAccountClicked: () => ({ type: T.ON_DELETE_ACCOUNT_CLICKED, payload: {} }) as const,
  // Replaces the five contact texts in one step. They share one type, so arguments in the wrong
  // order still compile.
  setForm: (email: string, firstName: string, lastName: string, phoneCode: string, phoneNumber: string) =>
    ({ type: T.SET_FORM, payload: { email, firstName, lastName, phoneCode, phoneNumber } }) as const,
  // Separate from setForm, so the account kind can be set even when no profile could be loaded.
  setIsExternal: (isExternal: boolean) => ({ type: T.SET_IS_EXTERNAL, payload: { isExternal } }) as const,
  // Both results travel together: a bad e-mail with a good phone is sent as true, false.
  setInvalidFields: (isEmailInvalid: boolean, isPhoneInvalid: boolean) =>
    ({ type: T.SET_INVALID_FIELDS, payload: { isEmailInvalid, isPhoneInvalid } }) as const,
  // Carries the profile as read back after an accepted update, not the values that were typed.
  onPersonalDetailChanged: (personalDetail: PersonalDetail) =>
    ({ type: T.ON_PERSONAL_DETAIL_CHANGED, payload: { personalDetail } }) as const,
}

/**
 * A union taken from the creators' return types, so a new creator joins it without a second edit.
 */
export type ProfileFormActionRecord = ReturnType<(typeof ProfileFormAction)[keyof typeof ProfileFormAction]>
