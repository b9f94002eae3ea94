import type { MapCamera, MapCameraTarget } from './mapTypes'

// Fields the target leaves out (or sets to undefined) keep the current camera's values.
export const mergeTargetCamera = (current: MapCamera, target: MapCameraTarget): MapCamera => ({
  center: target.center ?? current.center,
  northEast: target.northEast ?? current.northEast,
  southWest: target.southWest ?? current.southWest,
  zoom: target.zoom ?? current.zoom,
})

// Targets are compared by content, so an equal record built anew does not move the map.
export const targetCameraText = (target: MapCameraTarget | undefined): string =>
  target === undefined ? '' : JSON.stringify(target)
