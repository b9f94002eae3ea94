import { getAppVersion } from './getAppVersion'

// A web page has no installed package: the app version stands for it.
export const getNativeAppVersion = (): string => getAppVersion()
