import type { Handler, Map as LeafletMap } from 'leaflet'

export interface WebMapGestures {
  canMove: boolean
  canZoom: boolean
}

const turn = (handler: Handler | undefined, on: boolean): void => {
  if (handler === undefined) return
  if (on) handler.enable()
  else handler.disable()
}

// A static map takes no gesture; with zoom off it still pans.
export const setWebMapGestures = (map: LeafletMap, { canMove, canZoom }: WebMapGestures): void => {
  turn(map.dragging, canMove)
  turn(map.keyboard, canMove)
  for (const handler of [map.scrollWheelZoom, map.touchZoom, map.doubleClickZoom, map.boxZoom]) turn(handler, canZoom)
}
