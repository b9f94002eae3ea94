import type { ApiFailure } from 'services/rest/apiTypes'
import { getApi } from 'services/rest/getApi'

import type { RegisterRequest } from './registerRequest'

export interface RegisterFailure {
  error: string
}

export type RegisterResult = { body: unknown } | RegisterFailure | undefined

// A refusal is a list of `{ title }`; any 2xx counts as success, also with an empty body.
export const registerApi = async (language: string, request: RegisterRequest): Promise<RegisterResult> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/account/v1/register', request)
    return { body: answer.data }
  } catch (failure) {
    const data = (failure as ApiFailure | undefined)?.response?.data
    if (!Array.isArray(data) || data.length === 0) return undefined
    const title = (data[0] as { title?: unknown } | null)?.title
    return { error: typeof title === 'string' ? title : '' }
  }
}
