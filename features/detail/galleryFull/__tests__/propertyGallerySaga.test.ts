/*
 * Runs the full-screen gallery saga and the gallery list saga together on a real store, while the
 * motion sensor, the screen lock and navigation are mocked. A test opens the gallery with a mount
 * event, sends gravity readings through the captured sensor listener, waits for the sagas, then
 * reads the recorded locks and the store. The two sagas share the full gallery's state: a tap in
 * the list fills it before navigating, and each saga empties it when its own route unmounts. The
 * listener counts check that a closed gallery has given its subscription back.
 */
import * as ScreenOrientation from 'expo-screen-orientation'
import { Accelerometer } from 'expo-sensors'
import { all, call } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { orientationFromGravity } from 'services/orientation/orientationFromGravity'
import { OrientationLayer } from 'services/orientation/OrientationLayer'

import { PropertyGalleryListAction } from '../../galleryList/propertyGalleryListAction'
import { propertyGalleryListSaga } from '../../galleryList/propertyGalleryListSaga'
import { PropertyGalleryAction } from '../propertyGalleryAction'
import { propertyGallerySaga } from '../propertyGallerySaga'

type Reading = { x: number; y: number; z: number; timestamp: number }
/**
 * Holds the listener passed to Accelerometer.addListener. It stays null until something
 * subscribes, and a tilt before that does nothing.
 */
let sensor: ((reading: Reading) => void) | null = null
const removed = jest.fn()

beforeEach(() => {
  sensor = null
  // This mock lives outside the tests, so its count must start again at zero for the exact counts
  // of one and three below to hold.
  removed.mockReset()
  jest.spyOn(Accelerometer, 'setUpdateInterval').mockImplementation(() => undefined)
  jest.spyOn(Accelerometer, 'addListener').mockImplementation((listener) => {
    sensor = listener
    return { remove: removed }
  })
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined)
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

function* sagas() {
  yield all([call(propertyGallerySaga), call(propertyGalleryListSaga)])
}
/**
 * A zero timer fires after the promise callbacks already queued, so a saga waiting on the mocked
 * lockAsync reaches its next effects before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const tilt = async (x: number, y: number, z = 0) => {
  sensor?.({ x, y, z, timestamp: 0 })
  await flush()
}
const locks = () => (ScreenOrientation.lockAsync as jest.Mock).mock.calls.map(([lock]) => lock as number)
const L = ScreenOrientation.OrientationLock

describe('orientation from the motion sensor', () => {
  // One axis has to dominate clearly: 1 against 0.1 still reads as landscape, while 0.6 against
  // -0.6 is a tie and reads OTHER. A phone lying flat or held upside down reads OTHER too.
  test.each([
    { x: 0, y: -1, z: 0, want: 'PORTRAIT' },
    { x: -1, y: 0, z: 0, want: 'LANDSCAPE-LEFT' },
    { x: 1, y: 0.1, z: 0, want: 'LANDSCAPE-RIGHT' },
    { x: 0, y: 0.05, z: -1, want: 'OTHER' },
    { x: 0, y: 1, z: 0, want: 'OTHER' },
    { x: 0.6, y: -0.6, z: 0, want: 'OTHER' },
  ])('gravity $x, $y, $z reads $want', ({ x, y, z, want }) => {
    expect(orientationFromGravity(x, y, z)).toBe(want)
  })
})

describe('full-screen gallery', () => {
  test('follows the phone while shown: lock first, flag second; other readings change nothing; close locks portrait and resets', async () => {
    const { store } = createAppStore(rootReducer, sagas)
    store.dispatch(PropertyGalleryAction.setGalleryListWithIndex(['a', 'b'], 1))
    store.dispatch(LifeEventAction.didMount('propertyGallery', {}))
    await flush()
    await tilt(-1, 0)
    expect(locks()).toEqual([L.LANDSCAPE_LEFT])
    expect(store.getState().propertyGalleryPage.isLandScape).toBe(true)
    await tilt(0, 0, 1)
    expect(locks()).toEqual([L.LANDSCAPE_LEFT])
    await tilt(1, 0)
    await tilt(0, -1)
    expect(locks()).toEqual([L.LANDSCAPE_LEFT, L.LANDSCAPE_RIGHT, L.PORTRAIT_UP])
    expect(store.getState().propertyGalleryPage.isLandScape).toBe(false)
    // Turns the phone to landscape once more, so that the portrait lock and the false flag after
    // closing are real changes and not left over from the step before.
    await tilt(-1, 0)
    // The unmount of another route must not end the following, hence the one listener still
    // expected here.
    store.dispatch(LifeEventAction.willUnmount('detail', { id: 1 }))
    await flush()
    expect(OrientationLayer.listenerCount()).toBe(1)
    store.dispatch(LifeEventAction.willUnmount('propertyGallery', {}))
    await flush()
    expect(locks().at(-1)).toBe(L.PORTRAIT_UP)
    expect(store.getState().propertyGalleryPage).toEqual({ imageUrls: [], isLandScape: false, index: 0 })
    expect(OrientationLayer.listenerCount()).toBe(0)
    expect(removed).toHaveBeenCalledTimes(1)
  })

  test('three openings leave no listener behind, and each opening follows the phone again', async () => {
    const { store } = createAppStore(rootReducer, sagas)
    // The same store and sagas serve all three rounds, so the mount watcher has to return to
    // waiting after a close.
    for (let opening = 0; opening < 3; opening += 1) {
      store.dispatch(LifeEventAction.didMount('propertyGallery', {}))
      await flush()
      expect(OrientationLayer.listenerCount()).toBe(1)
      await tilt(1, 0)
      expect(store.getState().propertyGalleryPage.isLandScape).toBe(true)
      store.dispatch(LifeEventAction.willUnmount('propertyGallery', {}))
      await flush()
      expect(OrientationLayer.listenerCount()).toBe(0)
    }
    expect(removed).toHaveBeenCalledTimes(3)
    // Mounts of other routes open nothing.
    store.dispatch(LifeEventAction.didMount('video', {}))
    await flush()
    expect(OrientationLayer.listenerCount()).toBe(0)
  })
})

describe('gallery list', () => {
  test.each([
    { case: 'the tapped picture', uri: 'b', index: 1 },
    { case: 'an address held twice: the first of them', uri: 'a', index: 0 },
    { case: 'an address not in the list: the first picture', uri: 'z', index: 0 },
  ])('a row opens the full-screen gallery at $case', async ({ uri, index }) => {
    const { store } = createAppStore(rootReducer, sagas)
    store.dispatch(PropertyGalleryListAction.onItemClicked(['a', 'b', 'a'], uri))
    await flush()
    expect(store.getState().propertyGalleryPage).toMatchObject({ imageUrls: ['a', 'b', 'a'], index })
    expect(NavigationService.navigate).toHaveBeenCalledWith('propertyGallery', { uri })
  })

  test('leaving the list empties the full-screen gallery and keeps its own list', async () => {
    const { store } = createAppStore(rootReducer, sagas)
    store.dispatch(PropertyGalleryListAction.setGalleryList('Horizon', ['a', 'b'], 1))
    store.dispatch(PropertyGalleryAction.setGalleryListWithIndex(['a', 'b'], 1))
    // Both pages hold the list at this point. The unmount empties the full gallery, while
    // propertyGalleryListPage keeps its name, addresses and start index 1.
    store.dispatch(LifeEventAction.willUnmount('propertyGalleryList', {}))
    await flush()
    expect(store.getState().propertyGalleryPage).toMatchObject({ imageUrls: [], index: 0 })
    expect(store.getState().propertyGalleryListPage).toEqual({
      propertyName: 'Horizon',
      imageUrls: ['a', 'b'],
      startIndex: 1,
    })
  })
})
