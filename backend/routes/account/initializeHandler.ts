import { asRecord, readText } from '../../http/bodyFields'
import { type ApiHandler, okAnswer } from '../apiRoute'

// Every installation gets a guest user; the app keeps this record whole.
export const initializeHandler: ApiHandler = ({ body, session }) => {
  const record = asRecord(body)
  return okAnswer({
    userId: session.nextGuestId(),
    deviceId: readText(record, 'deviceId'),
    isGuest: true,
    createdDate: new Date().toISOString(),
  })
}
