/*
 * Gives the platform as a number; whatever is not Android, a browser included, counts as iOS.
 */
import { Platform } from 'react-native'

export const PlatformOS = { IOS: 1, Android: 2 } as const
export type PlatformOS = (typeof PlatformOS)[keyof typeof PlatformOS]

export const getPlatform = (): PlatformOS => (Platform.OS === 'android' ? PlatformOS.Android : PlatformOS.IOS)
