import type { DeviceOrientation, OrientationListener } from './orientationTypes'

// Listeners of one source, started with the first and stopped with the last; only changes are passed on.
export const createListenerSet = (start: (report: (o: DeviceOrientation) => void) => () => void) => {
  const listeners = new Set<OrientationListener>()
  let stop: (() => void) | null = null
  let last: DeviceOrientation | null = null
  const report = (orientation: DeviceOrientation) => {
    if (orientation === last) return
    last = orientation
    for (const listener of [...listeners]) listener(orientation)
  }
  return {
    add: (listener: OrientationListener): (() => void) => {
      listeners.add(listener)
      if (!stop) {
        last = null
        stop = start(report)
      }
      return () => {
        listeners.delete(listener)
        if (listeners.size === 0 && stop) {
          stop()
          stop = null
        }
      }
    },
    count: () => listeners.size,
  }
}
