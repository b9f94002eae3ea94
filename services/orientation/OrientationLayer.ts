/*
 * Tells listeners how the phone is held, worked out from accelerometer readings, and locks the
 * screen to a chosen orientation. The listener set is given a function that starts the sensor and
 * returns the way to stop it.
 */
import * as ScreenOrientation from 'expo-screen-orientation'
import { Accelerometer } from 'expo-sensors'

import { createListenerSet } from './listenerSet'
import { orientationFromGravity } from './orientationFromGravity'

// The screen stays locked while a page follows the phone, so the orientation is read from the motion sensor.
const sensorIntervalMs = 250

const listeners = createListenerSet((report) => {
  // Asks for about four readings a second; the interval belongs to the shared `Accelerometer`, not
  // to this subscription.
  Accelerometer.setUpdateInterval(sensorIntervalMs)
  const subscription = Accelerometer.addListener(({ x, y, z }) => report(orientationFromGravity(x, y, z)))
  return () => subscription.remove()
})

/**
 * Hands back the promise of `lockAsync`, so a caller can wait for the lock and has to handle its
 * rejection.
 */
const lock = (orientation: ScreenOrientation.OrientationLock) => ScreenOrientation.lockAsync(orientation)

export const OrientationLayer = {
  addOrientationListener: listeners.add,
  listenerCount: listeners.count,
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
}
