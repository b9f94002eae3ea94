// The version of the app's package manifest.
export const getAppVersion = (): string => '2.65.0'
