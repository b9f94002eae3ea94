// Actions of slices that other features own and have not built yet, with their final type texts.
import { MapSearchAction } from '../map/mapAction'

export const setMapMarkers = MapSearchAction.setMarkers

export { getCurrentCamera } from '../map/mapSelector'
