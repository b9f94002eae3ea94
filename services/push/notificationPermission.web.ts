// A browser without the Notification interface has never allowed any.
export const checkNotificationPermission = (): Promise<boolean> =>
  Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted')

// A page cannot open the browser's site settings; asking is the nearest it can do.
export const changeNotificationSetting = (): void => {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default')
    void Notification.requestPermission()
}
