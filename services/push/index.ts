export { changeNotificationSetting, checkNotificationPermission } from './notificationPermission'
