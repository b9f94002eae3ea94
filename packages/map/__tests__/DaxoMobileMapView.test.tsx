/*
 * Draws the map component against recording doubles of the phone map and its markers, then checks
 * both directions of traffic. Going in, the style text has to arrive as a parsed list, with an
 * empty list for text that gives none. Coming out, taps are played by calling the recorded onPress
 * props, and the selections reported are compared in order. The records are shared by the tests,
 * so they are emptied before each one.
 */
import { act, render } from '@testing-library/react-native'
import type * as ReactNativeMaps from 'react-native-maps'
import type { MapPressEvent } from 'react-native-maps'

import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { DaxoMobileMapView } from '../DaxoMobileMapView'
import type { DaxoMobileMapViewProps, NativeSelectedMarkers } from '../daxoMobileMapViewTypes'
import { defaultCamera } from '../defaultCamera'
import type { MarkerInfo } from '../mapTypes'

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with mock.
 */
const mockStyles: unknown[] = []
const mockDrawn: { map?: ReactNativeMaps.MapViewProps; markers: ReactNativeMaps.MapMarkerProps[] } = { markers: [] }
// The map double with a record of the style each draw hands the phone map, and of the last props of the
// map and of each marker.
jest.mock('react-native-maps', () => {
  const double = jest.requireActual<typeof ReactNativeMaps>('react-native-maps')
  class RecordingMapView extends double.default {
    override render() {
      mockStyles.push(this.props.customMapStyle)
      mockDrawn.map = this.props
      return super.render()
    }
  }
  class RecordingMarker extends double.Marker {
    override render() {
      mockDrawn.markers.push(this.props)
      return super.render()
    }
  }
  // The __esModule flag makes a default import resolve to the recording class instead of the whole
  // object.
  return { ...double, __esModule: true, default: RecordingMapView, Marker: RecordingMarker }
})

const style = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]
const draw = (mapStyle: string): DaxoMobileMapViewProps => ({
  t: defaultCommonTranslate,
  mapReady: true,
  mapStyle,
  isStatic: false,
  zoomEnabled: true,
  animateCamera: false,
  minZoomLevel: 0,
  maxZoomLevel: 20,
  cameraPadding: 0,
  initialCamera: defaultCamera,
  currentCamera: defaultCamera,
  showsUserLocation: false,
  showsMyLocationButton: false,
  markerList: {},
  defaultMarkerList: {},
  onNativeCallBack: () => undefined,
  onNativeSelectedMarkerClicked: () => undefined,
})

beforeEach(() => {
  // The array is a constant the doubles push to, so it is emptied in place.
  mockStyles.length = 0
  mockDrawn.map = undefined
  mockDrawn.markers = []
})

test.each([
  { name: 'a style list', mapStyle: JSON.stringify(style), expected: style },
  { name: 'no style', mapStyle: '', expected: [] },
  { name: 'an unreadable text', mapStyle: '[{', expected: [] },
  { name: 'a text that is no list', mapStyle: '{"a":1}', expected: [] },
])('$name reaches the phone map as its custom style', async ({ mapStyle, expected }) => {
  await render(<DaxoMobileMapView {...draw(mapStyle)} />)
  expect(mockStyles.at(-1)).toEqual(expected)
})

test('a redraw with the same text hands the map the same style', async () => {
  const view = await render(<DaxoMobileMapView {...draw(JSON.stringify(style))} />)
  await view.rerender(<DaxoMobileMapView {...draw(JSON.stringify(style))} />)
  // Without a second draw the first and last records would be one entry, and the identity check
  // below would prove nothing.
  expect(mockStyles.length).toBeGreaterThan(1)
  // Identity, not equality: parsing the text anew on each draw would give an equal list but a
  // different object, and fail here.
  expect(mockStyles.at(-1)).toBe(mockStyles[0])
})

const chosen: MarkerInfo = { key: 'a', location: { latitude: 22.3, longitude: 114.2 }, zIndex: 1 }
/**
 * With no action given the field is left out entirely, not set to undefined.
 */
const mapPress = (action?: 'press' | 'marker-press') =>
  ({
    nativeEvent: { coordinate: { latitude: 22.31, longitude: 114.21 }, ...(action ? { action } : {}) },
  }) as unknown as MapPressEvent

const markerPress = { nativeEvent: { action: 'marker-press', id: 'a' } } as unknown as ReactNativeMaps.MarkerPressEvent

// What the phone's map hands on, in the order it does: a tap beside every marker (iOS sends no action,
// Android 'press'), and the map's own echo of a marker's tap ('marker-press').
test.each([
  { name: 'a press beside every marker on iOS', taps: ['map'], expected: [{}] },
  { name: 'a press beside every marker on Android', taps: ['map:press'], expected: [{}] },
  {
    name: "a marker's press and the map's echo of it",
    taps: ['marker', 'map:marker-press'],
    expected: [{ a: chosen }],
  },
  { name: 'a marker, then a press beside it', taps: ['marker', 'map:press'], expected: [{ a: chosen }, {}] },
])('$name: the selection reported', async ({ taps, expected }) => {
  const reports: NativeSelectedMarkers[] = []
  await render(
    <DaxoMobileMapView
      {...draw('')}
      markerList={{ a: chosen }}
      onNativeSelectedMarkerClicked={(event) => reports.push(event)}
    />,
  )
  // Every draw of a marker adds a record, so the last one holds the newest props.
  const marker = mockDrawn.markers.at(-1)
  for (const tap of taps) {
    await act(() => {
      // The part after 'map:' is the action: 'map:press' gives 'press', and plain 'map' gives
      // none.
      if (tap === 'marker') marker?.onPress?.(markerPress)
      else mockDrawn.map?.onPress?.(mapPress(tap === 'map' ? undefined : (tap.slice(4) as 'press' | 'marker-press')))
    })
  }
  // Comparing the whole list also catches surplus reports: a marker's tap and its echo must give
  // one selection, with no empty one after it.
  expect(reports.map((report) => report.native_SelectedMarkerList)).toEqual(expected)
})
