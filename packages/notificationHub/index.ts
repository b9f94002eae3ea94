export { type HubConnection, parseConnectionString, toHubAddress } from './connectionString'
export { getUuid, NHUB_UUID_KEY } from './getUuid'
export { type HubRegistration, NotificationHub } from './notificationHub'
export {
  type HubInstallation,
  type HubSettings,
  NotificationHubInstallations,
  toHubInstallation,
} from './notificationHubInstallations'
export { type HubNotification, NhubNotificaionFrom } from './nhubModule.types'
