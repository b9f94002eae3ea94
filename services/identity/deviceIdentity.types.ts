/**
 * The device description that the phone and browser modules both fill; a missing name, brand or
 * model is the empty text.
 */
export interface DeviceInfo {
  deviceId: string
  deviceName: string
  deviceType: string
  brand: string
  model: string
}
