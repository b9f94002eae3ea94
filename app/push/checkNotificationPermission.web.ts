// A browser without the Notification interface has never allowed any.
export const checkNotificationPermission = async (): Promise<boolean> =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted'
