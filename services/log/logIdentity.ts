import { getGuest, getUser } from 'services/identity/storedIdentity'

// The user's id, else the guest's, as text; a storage failure gives the empty text.
export const logTrackingId = async (): Promise<string> => {
  try {
    const record = (await getUser()) ?? (await getGuest())
    return record === undefined ? '' : String(record.userId)
  } catch {
    return ''
  }
}
