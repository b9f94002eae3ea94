// Metro hands out image assets only through require, as an asset number.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const homeLogoPicture = require('./resources/images/homeLogo.png') as number
