import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import type { DeviceInfo } from './deviceIdentity.types'

export const getDeviceId = async (): Promise<string> =>
  Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? '')

const deviceTypeName = (type: Device.DeviceType | null): string =>
  type === null ? '' : (Device.DeviceType[type] ?? '')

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
