export { checkNotificationPermission } from 'services/push'
export { checkEnableOSNotification } from './checkEnableOSNotification'
export { checkUser, getCheckRequest } from './deviceCheck'
export { notificationHubSaga } from './notificationHubSaga'
