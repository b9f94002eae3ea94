declare global {
  interface Window {
    __APP_STORE__?: unknown
  }
}

// Browser tests read and drive the store through `window` when the build asks for it.
export const exposeStore = (store: unknown, enabled: boolean): void => {
  if (enabled) window.__APP_STORE__ = store
}
