import { getApi } from 'services/rest/getApi'

export interface CheckRequest {
  platform: number
  appVersion: string
  deviceId: string
  allowPushNotification: boolean
  userId?: number | string
  pushDeviceId?: string
}

// The answer body, or nothing on any failure; never fails itself.
export const checkApi = async (language: string, request: CheckRequest): Promise<unknown> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/device/v1/check', request)
    return answer.data
  } catch {
    return undefined
  }
}
