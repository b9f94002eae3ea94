import { readJsonApiData } from 'features/search'
import { getApi } from 'services/rest/getApi'

export interface NearbyPlaceResult {
  name: string
  geometry: { location: { lat: number; lng: number } }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isPlace = (value: unknown): value is NearbyPlaceResult => {
  if (!isRecord(value) || typeof value.name !== 'string' || !isRecord(value.geometry)) return false
  const location = value.geometry.location
  return isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number'
}

// Sent through the client's own HTTP instance: no token check or refresh before it. Rejects on any failure.
export const getNearbyInfoApi = async (
  latitude: number,
  longitude: number,
  type = '',
): Promise<NearbyPlaceResult[]> => {
  const api = await getApi()
  const answer = await api.clientInstance.post('/googleapi/v1/nearbysearch', { latitude, longitude, type })
  if (answer.status < 200 || answer.status > 299) throw new Error(`nearby search answered ${String(answer.status)}`)
  const results = readJsonApiData(answer.data)?.[0]?.results
  return Array.isArray(results) ? results.filter(isPlace) : []
}
