export { checkNotificationPermission } from './checkNotificationPermission'
export { notificationHubSaga } from './notificationHubSaga'
