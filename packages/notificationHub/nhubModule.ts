import { NativeEventEmitter, NativeModules } from 'react-native'

import type { HubNotification, NhubModuleApi } from './nhubModule.types'

interface NativeNhub {
  requestPermission(): Promise<boolean>
  getId(): Promise<string>
  setIsListening(isListening: boolean): void
  addListener(eventType: string): void
  removeListeners(count: number): void
}

const native = (): NativeNhub | undefined => (NativeModules as { NhubModule?: NativeNhub }).NhubModule

// A build without the native module asks nothing, has no token and delivers no notification.
export const NhubModule: NhubModuleApi = {
  requestPermission: async () => (await native()?.requestPermission()) === true,
  getId: async () => {
    const id = await native()?.getId()
    if (typeof id !== 'string' || id === '') throw new Error('no push channel token')
    return id
  },
  setIsListening: (isListening) => native()?.setIsListening(isListening),
  addNotificationListener: (listener) => {
    const module = native()
    if (module === undefined) return { remove: () => undefined }
    return new NativeEventEmitter(module).addListener('NHUB', (event: HubNotification) => listener(event))
  },
}
