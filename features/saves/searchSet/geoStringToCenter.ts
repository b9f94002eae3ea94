import { getCameraFromGeoString } from 'features/search'
import { defaultCamera } from 'packages/map/defaultCamera'

export interface MapCenter {
  latitude: number
  longitude: number
}

// A text that is not a whole geo string (a part missing or not a number) gives the default centre, never NaN.
export const geoStringToCenter = (geoString: string): MapCenter => {
  try {
    return getCameraFromGeoString(geoString).center
  } catch {
    return { ...defaultCamera.center }
  }
}
