import { createListenerSet } from './listenerSet'
import { DeviceOrientation } from './orientationTypes'

// A browser window cannot be turned: its shape stands for the phone's orientation, and locks are only recorded.
const shapeOf = (): DeviceOrientation =>
  window.innerWidth > window.innerHeight ? DeviceOrientation.LANDSCAPE_LEFT : DeviceOrientation.PORTRAIT

const listeners = createListenerSet((report) => {
  const onResize = () => report(shapeOf())
  window.addEventListener('resize', onResize)
  return () => window.removeEventListener('resize', onResize)
})

export const orientationLocks: string[] = []
const record = (lock: string) => () => {
  orientationLocks.push(lock)
  return Promise.resolve()
}

export const OrientationLayer = {
  addOrientationListener: listeners.add,
  listenerCount: listeners.count,
  lockPortrait: record('PORTRAIT'),
  lockLandscapeLeft: record('LANDSCAPE-LEFT'),
  lockLandscapeRight: record('LANDSCAPE-RIGHT'),
}
