import { NativeModules } from 'react-native'

interface NativePermissionBridge {
  checkNotificationPermission(): Promise<boolean>
  changeNotificationSetting(): void
}

const bridge = (): NativePermissionBridge | undefined =>
  (NativeModules as { DaxoMobileCheckNotificationPermission?: NativePermissionBridge })
    .DaxoMobileCheckNotificationPermission

// A build without the bridge, or a bridge that fails, counts as not allowed.
export const checkNotificationPermission = async (): Promise<boolean> => {
  try {
    return (await bridge()?.checkNotificationPermission()) === true
  } catch {
    return false
  }
}

export const changeNotificationSetting = (): void => bridge()?.changeNotificationSetting()
