/*
 * Describes the phone through the Expo modules. Values the system does not give become the empty
 * text, so the fields of `DeviceInfo` are strings throughout.
 */
import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import type { DeviceInfo } from './deviceIdentity.types'

/**
 * iOS may have no vendor id to give, and the caller then gets the empty text.
 */
export const getDeviceId = async (): Promise<string> =>
  Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? '')

// A type the enum does not know yet has no name.
const deviceTypeNames: Partial<Record<number, string>> = Device.DeviceType
/**
 * Uses the enum's reverse mapping from number to name: 1 gives 'PHONE', null gives the empty text.
 */
const deviceTypeName = (type: Device.DeviceType | null): string => (type === null ? '' : (deviceTypeNames[type] ?? ''))

export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const deviceId = await getDeviceId()
  return {
    deviceId,
    deviceName: Device.deviceName ?? '',
    deviceType: deviceTypeName(Device.deviceType),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
  }
}
