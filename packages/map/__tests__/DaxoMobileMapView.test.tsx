import { render } from '@testing-library/react-native'
import type * as ReactNativeMaps from 'react-native-maps'

import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { DaxoMobileMapView } from '../DaxoMobileMapView'
import type { DaxoMobileMapViewProps } from '../daxoMobileMapViewTypes'
import { defaultCamera } from '../defaultCamera'

const mockStyles: unknown[] = []
// The map double with a record of the style each draw hands the phone map.
jest.mock('react-native-maps', () => {
  const double = jest.requireActual<typeof ReactNativeMaps>('react-native-maps')
  class RecordingMapView extends double.default {
    override render() {
      mockStyles.push(this.props.customMapStyle)
      return super.render()
    }
  }
  return { ...double, __esModule: true, default: RecordingMapView }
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
  mockStyles.length = 0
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
  expect(mockStyles.length).toBeGreaterThan(1)
  expect(mockStyles.at(-1)).toBe(mockStyles[0])
})
