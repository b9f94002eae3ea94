import type { NhubModuleApi } from './nhubModule.types'

// A browser has no push channel of this hub: it reports its permission, never prompts at start and never yields a token.
export const NhubModule: NhubModuleApi = {
  requestPermission: () =>
    Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted'),
  getId: () => Promise.reject(new Error('no push channel token in a browser')),
  setIsListening: () => undefined,
  addNotificationListener: () => ({ remove: () => undefined }),
}
