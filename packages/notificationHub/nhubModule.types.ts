export const NhubNotificaionFrom = { COLDSTART: 0, BACKGROUND: 1, FOREGROND: 2 } as const
export type NhubNotificaionFrom = (typeof NhubNotificaionFrom)[keyof typeof NhubNotificaionFrom]

export interface HubNotification {
  from?: number
  type?: number
  json?: string
}

export interface NhubModuleApi {
  requestPermission(): Promise<boolean>
  getId(): Promise<string>
  setIsListening(isListening: boolean): void
  addNotificationListener(listener: (notification: HubNotification) => void): { remove(): void }
}
