// TODO(push-registration): ask the system once the notification service is wired in; until then no permission.
export const checkNotificationPermission = async (): Promise<boolean> => false
