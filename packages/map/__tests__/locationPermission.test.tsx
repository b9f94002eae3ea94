/*
 * Checks how the platform's location answers are reduced to granted, denied or unavailable, and
 * what the phone map then shows. On iOS the answers come from a mocked expo-location, on Android
 * from a spy on PermissionsAndroid. The last tests render NativeMapView and read the location flag
 * from an array that the mocked map fills at each draw. Before each test the call records and that
 * array are emptied and the platform is set to iOS, so an Android test has to switch it itself.
 */
import { render, waitFor } from '@testing-library/react-native'
import * as Location from 'expo-location'
import { PermissionsAndroid, Platform } from 'react-native'
import type * as ReactNativeMaps from 'react-native-maps'

import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { defaultCamera } from '../defaultCamera'
import { checkLocationPermission, requestLocationPermission } from '../locationPermission'
import { NativeMapView } from '../NativeMapView'

// The permission calls of the native location module, whose answers each test sets.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}))

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay. The array is touched
 * only when a map draws, by which time it exists.
 */
const mockShowsUserLocation: unknown[] = []
// The map double with a record of the location flag each draw hands the phone map.
jest.mock('react-native-maps', () => {
  // A plain import of the module here would lead back to the mock being defined; requireActual
  // goes past it.
  const double = jest.requireActual<typeof ReactNativeMaps>('react-native-maps')
  class RecordingMapView extends double.default {
    override render() {
      // Recorded on each draw, so the last entry is the flag of the latest draw.
      mockShowsUserLocation.push((this.props as { showsUserLocation?: unknown }).showsUserLocation)
      return super.render()
    }
  }
  // The spread keeps the module's other exports, and default comes after it so that the recording
  // class wins. The __esModule mark makes a default import resolve to that class instead of the
  // whole object.
  return { ...double, __esModule: true, default: RecordingMapView }
})

// Typed by what the module may hand back, so a test can also answer with something malformed.
const ask = Location.requestForegroundPermissionsAsync as unknown as jest.Mock<Promise<unknown>>
const check = Location.getForegroundPermissionsAsync as unknown as jest.Mock<Promise<unknown>>
/**
 * granted follows from the status, so the two can't disagree: answer('denied') has granted false,
 * and so has answer('undetermined').
 */
const answer = (status: string) => ({ status, granted: status === 'granted', expires: 'never', canAskAgain: true })

beforeEach(() => {
  // Clears the recorded calls but leaves set implementations in place, so a test has to set the
  // answers it relies on.
  jest.clearAllMocks()
  // Emptied in place because the mocked map keeps pushing into this same array.
  mockShowsUserLocation.length = 0
  jest.replaceProperty(Platform, 'OS', 'ios')
})

describe('on iOS, location while the app is in use', () => {
  // Each row holds a function rather than a promise, so the rejection of the failing module comes
  // into being only when it is called. A rejected promise built in the table would go unhandled
  // while other rows run.
  test.each([
    { name: 'granted', native: () => Promise.resolve(answer('granted')), expected: 'granted' },
    { name: 'denied', native: () => Promise.resolve(answer('denied')), expected: 'denied' },
    { name: 'not yet decided', native: () => Promise.resolve(answer('undetermined')), expected: 'denied' },
    { name: 'an answer without a status', native: () => Promise.resolve(null), expected: 'unavailable' },
    { name: 'a failing module', native: () => Promise.reject(new Error('no module')), expected: 'unavailable' },
  ])('$name reads as $expected, asked and checked alike', async ({ native, expected }) => {
    ask.mockImplementation(native)
    check.mockImplementation(native)
    await expect(requestLocationPermission()).resolves.toBe(expected)
    await expect(checkLocationPermission()).resolves.toBe(expected)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(check).toHaveBeenCalledTimes(1)
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled()
  })
})

test.each([
  { answer: PermissionsAndroid.RESULTS.GRANTED, expected: 'granted' },
  { answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, expected: 'denied' },
])('on Android the fine location answer $answer reads as $expected', async ({ answer: result, expected }) => {
  jest.replaceProperty(Platform, 'OS', 'android')
  // The spy answers in place of the system dialog and records which permission was asked for.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result)
  await expect(requestLocationPermission()).resolves.toBe(expected)
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
  expect(ask).not.toHaveBeenCalled()
})

/**
 * The props carry locationEnabled but no showsUserLocation, so the flag recorded by the mocked map
 * must have been worked out by NativeMapView.
 */
const mapProps = (onHandleLocationRequestFail: () => void) => ({
  t: defaultCommonTranslate,
  mapReady: true,
  mapStyle: '',
  initialCamera: defaultCamera,
  currentCamera: defaultCamera,
  animateCamera: false,
  zoomEnabled: true,
  isStatic: false,
  locationEnabled: true,
  minZoomLevel: 0,
  maxZoomLevel: 20,
  cameraPadding: 0,
  markerList: {},
  defaultMarkerList: {},
  onNativeMapReady: () => undefined,
  onNativeUpdateCamera: () => undefined,
  onNativeSetSelectedMarkerList: () => undefined,
  onHandleLocationRequestFail,
})

test.each([
  { status: 'granted', shows: true, failures: 0 },
  { status: 'denied', shows: false, failures: 1 },
])('an iPhone map whose location is $status shows the position: $shows', async ({ status, shows, failures }) => {
  ask.mockResolvedValue(answer(status))
  const failed = jest.fn()
  await render(<NativeMapView {...mapProps(failed)} />)
  // The permission answer arrives asynchronously, so the check repeats until the latest draw
  // carries the expected flag. Before any draw, at(-1) is undefined and matches neither true nor
  // false.
  await waitFor(() => {
    expect(mockShowsUserLocation.at(-1)).toBe(shows)
  })
  // A denied request reports its failure exactly once, a granted one not at all.
  expect(failed).toHaveBeenCalledTimes(failures)
})
