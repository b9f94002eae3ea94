import { createBareInstance } from './createBareInstance'

export interface LogRequest {
  appName: string
  appFlavor: string
  version: string
  message: string
  screen: string
  userId: string
  level: string
  deviceName: string
}

// A log post that hangs must not be waited on for ever, like the action tracker's.
export const logTimeoutMs = 10_000

// A fresh client with the base address only: no token, no language header, no listeners.
export const log = async (body: LogRequest): Promise<void> => {
  await createBareInstance(logTimeoutMs).post('/log/v1/log', body)
}
