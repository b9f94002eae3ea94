import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency'

// The system asks once; later calls give the stored answer at once.
const callNative = (callback: (allowed: boolean) => void): void => {
  requestTrackingPermissionsAsync()
    .then(({ granted }) => callback(granted))
    .catch(() => callback(false))
}

export const DaxoMobileNativeModule = { callNative }
