import type { PermissionAnswer } from './locationPermission'

// The browser map draws no user position, so nothing is asked for.
export const requestLocationPermission = (): Promise<PermissionAnswer> => Promise.resolve('unavailable')

export const checkLocationPermission = (): Promise<PermissionAnswer> => Promise.resolve('unavailable')
