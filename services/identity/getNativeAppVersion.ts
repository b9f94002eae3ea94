import * as Application from 'expo-application'

import { getAppVersion } from './getAppVersion'

// The version of the installed app package, which the stores compare; a build without it falls
// back to the app version.
export const getNativeAppVersion = (): string => Application.nativeApplicationVersion ?? getAppVersion()
