import { getCameraFromLatLngs } from './getCameraFromLatLngs'
import type { LatLng, MapCamera } from './mapTypes'
import { MercatorProjection } from './mercatorProjection'

// A map of `width` × `height` points whose bottom `panelHeight` lies under a panel.
export interface MapUnderPanel {
  width: number
  height: number
  panelHeight: number
}

// The height of the part above the panel; a panel taller than the map leaves none.
const shownHeight = ({ height, panelHeight }: MapUnderPanel): number => Math.max(height - Math.max(panelHeight, 0), 0)

// The camera centre that draws `position` in the middle of the map's part above the panel at `zoom`: the
// map draws its centre in the middle of the whole map, so the centre lies below the position by half the
// panel. A badge drawn on its point then has the most room on every side.
export const centerKeepingInSight = (position: LatLng, zoom: number, map: MapUnderPanel): LatLng => {
  const lift = (map.height - shownHeight(map)) / 2
  const y = MercatorProjection.worldY(position.latitude) + lift / 2 ** zoom
  const { lat } = MercatorProjection.fromPointToLatLng({ x: MercatorProjection.worldX(position.longitude), y })
  return { latitude: lat, longitude: position.longitude }
}

// The camera that shows every position in the part above the panel, `margin` clear of its edges so
// that the badges drawn on them are whole.
export const cameraFittingAbovePanel = (
  positions: readonly LatLng[],
  map: MapUnderPanel,
  margin: number,
  fallback: MapCamera,
): Pick<MapCamera, 'center' | 'zoom'> | MapCamera => {
  const fitted = getCameraFromLatLngs(positions, map.width - 2 * margin, shownHeight(map) - 2 * margin, fallback)
  if (fitted === fallback) return fallback
  return { center: centerKeepingInSight(fitted.center, fitted.zoom, map), zoom: fitted.zoom }
}
