import { appConfig } from 'services/config/appConfig'

// The sample back end serves a stand-in player script next to the web app.
export const playerScriptUrl = (): string => `${appConfig.WEBSITE_URL}/player/videoPlayer.js`
