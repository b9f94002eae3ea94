import { getDeviceInfo } from 'services/identity/deviceIdentity'

let pending: Promise<string> | undefined

export const toLogDeviceName = (model: string): string => model.replace(/ /g, '_')

// Read once per process; a failed read names no device rather than losing the line.
export const deviceNameForLog = (): Promise<string> => {
  pending ??= getDeviceInfo()
    .then((info) => toLogDeviceName(info.model))
    .catch(() => '')
  return pending
}
