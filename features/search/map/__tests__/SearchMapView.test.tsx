/*
 * Checks that the style text chosen for a zoom reaches the native map as a parsed list. The map
 * component is replaced by a subclass that records its style at each render and otherwise draws as
 * before.
 */
import { render } from '@testing-library/react-native'
import type * as ReactNativeMaps from 'react-native-maps'

import { defaultCamera } from 'packages/map/defaultCamera'
import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { farMapStyle, getMapStyleText, nearMapStyleAndroid } from '../searchMapStyleList'
import { SearchMapView, type SearchMapViewProps } from '../SearchMapView'

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named so.
 */
const mockStyles: unknown[] = []
jest.mock('react-native-maps', () => {
  const double = jest.requireActual<typeof ReactNativeMaps>('react-native-maps')
  class RecordingMapView extends double.default {
    override render() {
      mockStyles.push(this.props.customMapStyle)
      return super.render()
    }
  }
  // With `__esModule` set, a default import receives the recording class and not the whole module
  // object.
  return { ...double, __esModule: true, default: RecordingMapView }
})

const props = (zoom: number): SearchMapViewProps => ({
  t: defaultCommonTranslate,
  camera: { ...defaultCamera, zoom },
  isMapHidden: false,
  isSearchMapItemPanelActive: false,
  markerList: [],
  gridSize: 90,
  mapStyle: getMapStyleText(zoom),
  onMapReady: jest.fn(),
  onCameraChanged: jest.fn(),
  onMarkerClicked: jest.fn(),
})

// Jest runs as Android.
test.each([
  { zoom: 12, list: farMapStyle },
  { zoom: 16, list: nearMapStyleAndroid },
])('at zoom $zoom the phone map draws with the list for it', async ({ zoom, list }) => {
  await render(<SearchMapView {...props(zoom)} />)
  // The last record counts, because the map may render more than once.
  expect(mockStyles.at(-1)).toEqual(list)
})
