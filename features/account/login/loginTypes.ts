import type { UserRecord } from 'services/identity/identityRecords'
import type { AuthResponse } from 'services/rest/apiTypes'

export type { AuthResponse, UserRecord }

export const LoginResponseErrors = { UNKNOWN: 0, BY_EMAIL: 1, BY_EMAIL_PASSWORD: 2 } as const
export type LoginResponseErrors = (typeof LoginResponseErrors)[keyof typeof LoginResponseErrors]

// A refusal that came with an error list: its first entry's title and kind.
export interface LoginFailure {
  error: string
  errorType: LoginResponseErrors
}

export const toLoginResponseError = (detail: unknown): LoginResponseErrors => {
  if (detail === 'ByEmailAndPassword') return LoginResponseErrors.BY_EMAIL_PASSWORD
  if (detail === 'ByEmail') return LoginResponseErrors.BY_EMAIL
  return LoginResponseErrors.UNKNOWN
}

export const isLoginFailure = (value: unknown): value is LoginFailure =>
  typeof value === 'object' && value !== null && 'errorType' in value

// Answers are read as they came: a body without `user` is no login.
export const hasUserId = (answer: AuthResponse): boolean => Boolean((answer as Partial<AuthResponse>).user?.userId)
