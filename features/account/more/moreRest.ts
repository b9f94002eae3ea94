/*
 * Sends the two account requests that logout needs, each through a client obtained for the given
 * language.
 */
import { getApi } from 'services/rest/getApi'

export interface SignOutRequest {
  deviceId: string
  /**
   * When undefined, the key is left out of the JSON body, whereas a null refreshToken is sent as
   * null.
   */
  deviceUserId: number | string | undefined
  platform: number
  refreshToken: string | null
}

// Any failure reaches the caller as an exception: the sign-out falls back on the association.
export const logoutApi = async (language: string, body: SignOutRequest): Promise<unknown> => {
  const api = await getApi(language)
  const answer = await api.post('/account/v1/signout', body)
  return answer.data
}

/**
 * Unlike logoutApi it never rejects: a failure becomes undefined, so it can serve as the last
 * resort.
 */
export const associateApi = async (
  language: string,
  userId: number | string | undefined,
  deviceId: string,
): Promise<unknown> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/account/v1/associate', { userId, deviceId })
    return answer.data
  } catch {
    return undefined
  }
}
