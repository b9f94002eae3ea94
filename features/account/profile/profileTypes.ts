// The profile as the back end answers it; fields the app does not read pass through to the update.
export interface PersonalDetail {
  email?: string
  firstName?: string
  lastName?: string
  countryCode?: string
  phoneNumberBody?: string
  birthdayDay?: unknown
  birthdayMonth?: unknown
  birthdayYear?: unknown
  [field: string]: unknown
}

export interface ProfileFailure {
  error: string
}
