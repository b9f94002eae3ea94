/*
 * Calls the three profile endpoints through a client obtained for the given language. They differ
 * in how they fail: reading gives undefined, updating gives the refusal's title or undefined, and
 * deleting lets the error reach its caller.
 */
import { readJsonApiData } from 'features/search'
import type { ApiFailure } from 'services/rest/apiTypes'
import { getApi } from 'services/rest/getApi'

import { readPersonalDetail, type UpdatePersonalDetailRequest } from './profileConverter'
import type { PersonalDetail, ProfileFailure } from './profileTypes'

export interface DeleteUserRequest {
  deviceId: string
  activeUserId: number | string | undefined
  refreshToken: string | null
}

export const getpersonaldetail = async (language: string): Promise<PersonalDetail | undefined> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/profile/v1/getprofile', {})
    // An empty or absent list gives undefined, the same result as a failed call.
    const record = readJsonApiData(answer.data)?.[0]
    return record && readPersonalDetail(record)
  } catch {
    return undefined
  }
}

// The first title of a refusal's error list; any other failure gives nothing.
export const toProfileFailure = (failure: unknown): ProfileFailure | undefined => {
  // A thrown value without a response, such as a network error, ends as undefined here instead of
  // throwing again.
  const errors = ((failure as ApiFailure | undefined)?.response?.data as { errors?: unknown } | null | undefined)
    ?.errors
  const first = Array.isArray(errors) ? (errors[0] as { title?: unknown } | null | undefined) : undefined
  if (!first) return undefined
  // An entry without a text title still counts as a refusal; its empty text makes submitProfile
  // use the general message.
  return { error: typeof first.title === 'string' ? first.title : '' }
}

export const updatepersonaldetail = async (
  language: string,
  request: UpdatePersonalDetailRequest,
): Promise<{ body: unknown } | ProfileFailure | undefined> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/profile/v1/updatepersonaldetail', request)
    // The wrapper keeps an accepted update with an empty answer distinct from undefined, which
    // means failure.
    return { body: answer.data }
  } catch (failure) {
    return toProfileFailure(failure)
  }
}

// Throws on any failure; the deletion worker decides what the user sees.
export const deleteUserApi = async (language: string, body: DeleteUserRequest): Promise<unknown> => {
  const api = await getApi(language)
  const answer = await api.post('/account/v1/deleteuser', body)
  return answer.data
}
