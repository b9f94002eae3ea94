import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Device from 'expo-device'
import { v4 as uuidv4 } from 'uuid'

import type { DeviceInfo } from './deviceIdentity.types'

// Browsers expose no device id: one random install id is made once and kept in storage.
const installIdKey = 'device:installId'

let pending: Promise<string> | undefined

const readOrMakeInstallId = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(installIdKey)
  if (stored) return stored
  const made = uuidv4()
  await AsyncStorage.setItem(installIdKey, made)
  return made
}

// Shared so that two first calls do not each make an id.
export const getDeviceId = (): Promise<string> => {
  pending ??= readOrMakeInstallId().catch((failure: unknown) => {
    pending = undefined
    throw failure
  })
  return pending
}

export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const deviceId = await getDeviceId()
  return {
    deviceId,
    deviceName: 'Web browser',
    deviceType: 'BROWSER',
    brand: Device.osName ?? '',
    model: Device.modelName ?? '',
  }
}
