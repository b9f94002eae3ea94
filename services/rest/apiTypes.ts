import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'

// The outgoing request's settings as the request listener sees them (no Authorization header).
export type ApiRequest = InternalAxiosRequestConfig

// A success: `status`, `headers`, `data` and the request's settings.
export type ApiAnswer<T = unknown> = AxiosResponse<T>

// A failure: its `message` and, when the server answered, the answer.
export interface ApiFailure {
  message: string
  response?: ApiAnswer
}

export interface ApiListener {
  success(answer: ApiAnswer): void
  failure(failure: ApiFailure): void
}

export interface AuthErrorRecord {
  title?: string
  detail?: string
}

export interface AuthResponse {
  accessToken: { token: string }
  refreshToken: string
  user: { userId: number | string; [field: string]: unknown }
  enableOSNotification?: boolean
  errors?: AuthErrorRecord[]
}

export const REFRESH_TOKEN_EXPIRED = 'refresh_token_expired'
