// Metro hands out image assets only through require, as an asset number.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const notificationPicture = require('./resources/images/notification.png') as number
