/*
 * Assembles the body of the initialize call from values gathered beforehand, without reading
 * storage or the device itself. The language name is converted to a number and placed both at the
 * top level and inside the saved search, where it overwrites the one that came with it.
 */
import { toLanguageIndex } from 'app/common/language'
import type { SavedSearchSet } from 'features/saves'
import type { DeviceInfo } from 'services/identity/deviceIdentity.types'
import type { StoredValue } from 'services/storage/asyncStorageApi'

export interface InitializeRequest {
  deviceId: string
  metadata: { deviceInfo: DeviceInfo }
  platform: number
  preferredLanguage: number
  allowPushNotification: boolean
  initialSavedSearch: Omit<SavedSearchSet, 'language'> & { language: number }
  pushDeviceId?: string
  trackingId?: StoredValue
}

export interface InitializeInputs {
  savedSearch: SavedSearchSet
  deviceInfo: DeviceInfo
  installId: string | null
  deviceId: string
  platform: number
  language: string
  allowPushNotification: boolean
  trackingId: StoredValue | undefined
}

// Field order is the order the back end documents; optional fields are left out, not sent empty.
export const getInitializeRequest = (inputs: InitializeInputs): InitializeRequest => {
  const request: InitializeRequest = {
    deviceId: inputs.deviceId,
    metadata: { deviceInfo: inputs.deviceInfo },
    platform: inputs.platform,
    preferredLanguage: toLanguageIndex(inputs.language),
    allowPushNotification: inputs.allowPushNotification,
    initialSavedSearch: { ...inputs.savedSearch, language: toLanguageIndex(inputs.language) },
  }
  // Both null and the '' that push registration stores for an installation the hub did not take
  // leave the field out.
  if (inputs.installId) request.pushDeviceId = inputs.installId
  // 'empty' is the mark stored when a deep link answer held no tracking id; it stops another
  // lookup and is not an id to send.
  if (inputs.trackingId !== undefined && inputs.trackingId !== 'empty') request.trackingId = inputs.trackingId
  return request
}
