import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Device from 'expo-device'
import { v4 as uuidv4 } from 'uuid'

import type { DeviceInfo } from './deviceIdentity.types'

// Browsers expose no device id: one random install id is made once and kept in storage.
const installIdKey = 'device:installId'

let pending: Promise<string> | undefined

const readStoredInstallId = async (): Promise<string | null | undefined> => {
  try {
    return await AsyncStorage.getItem(installIdKey)
  } catch {
    return undefined
  }
}

// Blocked or full storage must not stop start-up: the id is then kept for this session only.
const readOrMakeInstallId = async (): Promise<string> => {
  const stored = await readStoredInstallId()
  if (stored) return stored
  const made = uuidv4()
  // A read that failed may hide a stored id, which must not be overwritten.
  if (stored === undefined) return made
  try {
    await AsyncStorage.setItem(installIdKey, made)
  } catch (failure) {
    console.warn(
      'identity:\tinstall id kept for this session only',
      failure instanceof Error ? failure.message : String(failure),
    )
  }
  return made
}

// Shared so that two first calls do not each make an id.
export const getDeviceId = (): Promise<string> => {
  pending ??= readOrMakeInstallId()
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
