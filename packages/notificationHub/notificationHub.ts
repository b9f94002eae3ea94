import { Platform } from 'react-native'

import { getUuid } from './getUuid'
import { NhubModule } from './nhubModule'
import type { HubNotification } from './nhubModule.types'
import { type HubSettings, NotificationHubInstallations } from './notificationHubInstallations'

export interface HubRegistration {
  installationId: string
  nativeId: string
  // Whether the hub took the installation; the ids are given either way.
  isRegistered: boolean
}

// Fails only when the token or the installation id cannot be had; a refused hub request is reported by the flag.
const register = async (settings: HubSettings): Promise<HubRegistration> => {
  const nativeId = await NhubModule.getId()
  const installationId = await getUuid()
  try {
    await NotificationHubInstallations.createInstallation(installationId, nativeId, settings, Platform.OS)
    return { installationId, nativeId, isRegistered: true }
  } catch (failure) {
    console.debug('notification hub:\t', failure instanceof Error ? failure.message : 'failed')
    return { installationId, nativeId, isRegistered: false }
  }
}

const onNotificationReceived = (callback: (notification: HubNotification) => void): { remove(): void } => {
  const subscription = NhubModule.addNotificationListener(callback)
  NhubModule.setIsListening(true)
  return subscription
}

export const NotificationHub = {
  requestPermission: (): Promise<boolean> => NhubModule.requestPermission(),
  register,
  onNotificationReceived,
}
