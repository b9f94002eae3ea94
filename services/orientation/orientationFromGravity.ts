import { DeviceOrientation } from './orientationTypes'

// Gravity in g along the phone's axes (x to the right, y up the screen, z out of it).
// A phone held upright has y near -1; turned on its left side (home button to the right) x near -1.
export const orientationFromGravity = (x: number, y: number, z: number): DeviceOrientation => {
  if (Math.abs(z) > 0.8) return DeviceOrientation.OTHER
  if (Math.abs(y) > Math.abs(x) + 0.2) return y < 0 ? DeviceOrientation.PORTRAIT : DeviceOrientation.OTHER
  if (Math.abs(x) > Math.abs(y) + 0.2)
    return x < 0 ? DeviceOrientation.LANDSCAPE_LEFT : DeviceOrientation.LANDSCAPE_RIGHT
  return DeviceOrientation.OTHER
}
