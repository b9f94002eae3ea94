import type { ApiFailure, AuthResponse } from 'services/rest/apiTypes'
import { getApi } from 'services/rest/getApi'

import { type LoginFailure, toLoginResponseError } from './loginTypes'

export interface LoginRequest {
  deviceId: string
  platform: number
  email: string
  password: string
  trackingId?: unknown
}

export interface ExternalLoginRequest {
  deviceId: string
  platform: number
  externalToken: string
  provider: 'facebook'
  trackingId?: unknown
}

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

// The first entry of a refusal's error list, or nothing for any other failure.
export const toLoginFailure = (failure: unknown): LoginFailure | undefined => {
  const errors = asObject(asObject((failure as ApiFailure | undefined)?.response)?.data)?.errors
  const first = Array.isArray(errors) ? asObject(errors[0]) : undefined
  if (!first) return undefined
  return { error: typeof first.title === 'string' ? first.title : '', errorType: toLoginResponseError(first.detail) }
}

export const loginapi = async (
  language: string,
  request: LoginRequest,
): Promise<AuthResponse | LoginFailure | undefined> => {
  try {
    const api = await getApi(language)
    const answer = await api.post<AuthResponse>('/account/v1/authenticate', request)
    return answer.data
  } catch (failure) {
    return toLoginFailure(failure)
  }
}

export const externallogin = async (
  language: string,
  request: ExternalLoginRequest,
): Promise<AuthResponse | undefined> => {
  try {
    const api = await getApi(language)
    const answer = await api.post<AuthResponse>('/account/v1/externalauthenticate', request)
    return answer.data
  } catch {
    return undefined
  }
}
