import { getApi } from 'services/rest/getApi'

import { type NearbyPlaceResult, toNearbyPlaces } from './toNearbyPlaces'

export type { NearbyPlaceResult } from './toNearbyPlaces'

// Sent through the client's own HTTP instance: no token check or refresh before it. Rejects on any failure.
export const getNearbyInfoApi = async (
  latitude: number,
  longitude: number,
  type = '',
): Promise<NearbyPlaceResult[]> => {
  const api = await getApi()
  const answer = await api.clientInstance.post('/googleapi/v1/nearbysearch', { latitude, longitude, type })
  if (answer.status < 200 || answer.status > 299) throw new Error(`nearby search answered ${String(answer.status)}`)
  return toNearbyPlaces(answer.data)
}
