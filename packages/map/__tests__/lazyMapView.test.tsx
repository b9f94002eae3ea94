/*
 * Takes a lazily loaded map through loading, failure, retry and success, using a fake import that
 * the tests settle by hand. Each test builds its own module loader around that import, so code
 * loaded in one test does not count as loaded in the next. The order matters: render first, then
 * settle the waiting import with answer, then look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { createModuleLoader } from 'packages/moduleLoader'
import { deferredImports } from 'packages/moduleLoader/__tests__/deferredImports'
import { defaultCommonTranslateZhHk } from 'ui/translation/commonTranslate'

import type { DaxoMobileMapViewProps } from '../daxoMobileMapViewTypes'
import { defaultCamera } from '../defaultCamera'
import { lazyMapView } from '../lazyMapView'

type MapView = ComponentType<DaxoMobileMapViewProps>

// Stands in for the Leaflet view, which needs a browser.
const ShownMap: MapView = ({ initialCamera }) => <Text>map at zoom {initialCamera.zoom}</Text>

/**
 * Each call makes a new jest.fn() unless one is given, so call counts of different maps do not
 * mix. The initial zoom of 13 differs from the 10 of currentCamera, so the text "map at zoom 13"
 * shows that the initial camera reached the loaded view.
 */
const mapProps = (onNativeCallBack = jest.fn()): DaxoMobileMapViewProps => ({
  t: defaultCommonTranslateZhHk,
  style: { height: 120 },
  mapReady: false,
  mapStyle: '',
  isStatic: false,
  zoomEnabled: true,
  animateCamera: false,
  minZoomLevel: 10,
  maxZoomLevel: 20,
  cameraPadding: 0,
  initialCamera: { ...defaultCamera, zoom: 13 },
  currentCamera: defaultCamera,
  showsUserLocation: false,
  showsMyLocationButton: false,
  markerList: {},
  defaultMarkerList: {},
  onNativeCallBack,
  onNativeSelectedMarkerClicked: jest.fn(),
})

describe('lazyMapView', () => {
  test('a failed fetch shows the message and retry in the map area; retry fetches again and draws the map', async () => {
    const { importModule, answer } = deferredImports(ShownMap)
    const LazyMap = lazyMapView(createModuleLoader(importModule))
    const props = mapProps()
    await render(<LazyMap {...props} />)
    // The empty surface in the map's place, and no ready report before the real map is there.
    expect(screen.getByTestId('map-loading')).toHaveStyle({ height: 120 })
    // Settles the first import as failed; until then the loading surface stands in the map's place
    // with the same style.
    await answer(false)
    expect(screen.getByTestId('map-load-failure')).toHaveStyle({ height: 120 })
    expect(screen.getByText('沒有網絡連線')).toBeTruthy()
    expect(screen.getByText('未能連接互聯網，請重試')).toBeTruthy()
    expect(screen.queryByText('map at zoom 13')).toBeNull()
    await fireEvent.press(screen.getByTestId('map-load-retry'))
    // The press alone must bring the loading surface back, before the second import has an answer.
    expect(screen.getByTestId('map-loading')).toBeTruthy()
    await answer(true)
    expect(screen.getByText('map at zoom 13')).toBeTruthy()
    expect(screen.queryByTestId('map-load-failure')).toBeNull()
    // One import for the first draw and one for the retry.
    expect(importModule).toHaveBeenCalledTimes(2)
    // ShownMap never calls this callback, so a call could only come from the lazy wrapper around
    // it.
    expect(props.onNativeCallBack).not.toHaveBeenCalled()
  })

  test('maps drawn after the code came draw at once without fetching again', async () => {
    const { importModule, answer } = deferredImports(ShownMap)
    const LazyMap = lazyMapView(createModuleLoader(importModule))
    const first = await render(<LazyMap {...mapProps()} />)
    await answer(true)
    // The first map is taken down so that the second one mounts anew. Only LazyMap and its loader
    // live on between the two, so drawing at once has to come from what they kept.
    await first.unmount()
    await render(<LazyMap {...mapProps()} />)
    expect(screen.getByText('map at zoom 13')).toBeTruthy()
    expect(screen.queryByTestId('map-loading')).toBeNull()
    // A zero timeout inside act lets waiting promises and state updates finish, so a second import
    // started late would still be counted below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
    expect(importModule).toHaveBeenCalledTimes(1)
  })
})
