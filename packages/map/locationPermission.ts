import * as Location from 'expo-location'
import { PermissionsAndroid, Platform } from 'react-native'

import { readOptionalText, readRecord } from 'services/rest/readField'

export type PermissionAnswer = 'granted' | 'denied' | 'unavailable'

// expo-location answers "granted", "denied" or "undetermined"; an answer without a status is no answer.
const toAnswer = (response: unknown): PermissionAnswer => {
  const status = readOptionalText(readRecord(response).status)
  if (status === undefined) return 'unavailable'
  return status === 'granted' ? 'granted' : 'denied'
}

const askAndroid = async (): Promise<PermissionAnswer> => {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
}

const checkAndroid = async (): Promise<PermissionAnswer> =>
  (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) ? 'granted' : 'denied'

// Android asks for the fine location; iOS for location while the app is in use (the foreground permission).
const byPlatform = async (
  android: () => Promise<PermissionAnswer>,
  ios: () => Promise<unknown>,
): Promise<PermissionAnswer> => {
  try {
    if (Platform.OS === 'android') return await android()
    if (Platform.OS === 'ios') return toAnswer(await ios())
    return 'unavailable'
  } catch {
    return 'unavailable'
  }
}

export const requestLocationPermission = (): Promise<PermissionAnswer> =>
  byPlatform(askAndroid, Location.requestForegroundPermissionsAsync)

export const checkLocationPermission = (): Promise<PermissionAnswer> =>
  byPlatform(checkAndroid, Location.getForegroundPermissionsAsync)
