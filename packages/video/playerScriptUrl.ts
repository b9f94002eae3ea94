import { appConfig } from 'services/config/appConfig'

// The video service's player script, a build-time setting (the sample back end serves a stand-in).
export const playerScriptUrl = (): string => appConfig.VIDEO_PLAYER_SCRIPT_URL
