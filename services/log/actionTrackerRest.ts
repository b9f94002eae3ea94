import { createBareInstance } from 'services/rest/createBareInstance'

export interface ActionTrackerRequest {
  trackingId: string
  trackingIdType: number
  trackingData: string
  trackingDataType: number
  actionReference: string
  actionType: number
  locale: string
}

// A tracker post that hangs must not hold its watcher for ever.
const trackerTimeoutMs = 10_000

// A fresh client with the base address only: no token, no language header, no listeners.
export const logActionTracker = async (body: ActionTrackerRequest): Promise<void> => {
  await createBareInstance(trackerTimeoutMs).post('/log/v1/actiontracker', body)
}
