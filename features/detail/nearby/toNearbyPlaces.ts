import { readJsonApiData } from 'features/search'
import { readList, readOptionalNumber, readRecord, readText } from 'services/rest/readField'

export interface NearbyPlaceResult {
  name: string
  geometry: { location: { lat: number; lng: number } }
}

// A place needs a position to be drawn and a name to be listed; results without either are left out.
const toPlace = (value: unknown): NearbyPlaceResult[] => {
  const result = readRecord(value)
  const location = readRecord(readRecord(result.geometry).location)
  const lat = readOptionalNumber(location.lat)
  const lng = readOptionalNumber(location.lng)
  const name = readText(result.name)
  return lat === undefined || lng === undefined || name === '' ? [] : [{ name, geometry: { location: { lat, lng } } }]
}

// The places of a nearby search answer, in answer order; no `results` list gives none.
export const toNearbyPlaces = (document: unknown): NearbyPlaceResult[] =>
  readList(readJsonApiData(document)?.[0]?.results).flatMap(toPlace)
