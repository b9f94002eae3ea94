import { PermissionsAndroid, Platform } from 'react-native'

export type PermissionAnswer = 'granted' | 'denied' | 'unavailable'

// Android asks through the system; iOS needs a location module this build does not carry yet.
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable'
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  } catch {
    return 'unavailable'
  }
}

export async function checkLocationPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable'
  try {
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) ? 'granted' : 'denied'
  } catch {
    return 'unavailable'
  }
}
