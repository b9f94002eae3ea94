import { asRecord } from '../../http/bodyFields'
import { nearbyPlaces } from '../../nearby/nearbyPlaceTable'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

// Places are named in English whatever the language asked for, as the outside service answers the app.
export const nearbySearchHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const latitude = coordinate(body.latitude)
  const longitude = coordinate(body.longitude)
  if (latitude === null || longitude === null)
    return errorAnswer(400, 'position_invalid', 'latitude and longitude must be numbers')
  const type = typeof body.type === 'string' ? body.type : ''
  return okAnswer({
    data: { type: 'nearbySearch', id: '1', attributes: { results: nearbyPlaces(latitude, longitude, type) } },
  })
}
