/*
 * Drives mapSearchSaga through a real store and the sample back end. A test dispatches what the
 * map screen would report, such as a camera, a marker tap, a row tap or a district choice, then
 * checks the resulting state and the request bodies. A resting camera becomes a rectangle in the
 * criteria and a search for it; a marker tap zooms in or opens the panel, depending on the zoom.
 * The work is asynchronous, so until waits for something that should happen, and settle gives time
 * to something that should not.
 */
import { NavigationService } from 'app/navigation/navigationService'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { postJson } from 'backend/__tests__/useBackend'
import { KeywordSearchAction, SfilterDistrictAction, SfilterInputType } from 'features/filter'
import {
  boundBox,
  BuildingCacheAction,
  MapSearchAction,
  mapSearchSaga,
  propertyMarkersToMarkerInfo,
  PropertySearchAction,
  type SearchMapItem,
  SfilterCriteriaAction,
} from 'features/search'
import type { MapCamera, MarkerInfo } from 'packages/map'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { calls, freshTest, settle, until } from './testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))
/**
 * Holds the saga tasks started by a test. They are cancelled after it, because a search still in
 * its delay could otherwise send a request during the next test.
 */
const running: { cancel: () => void }[] = []

// splice(0) empties the array while handing over its tasks, so none is cancelled again after a
// later test.
afterEach(() => running.splice(0).forEach((task) => task.cancel()))
beforeEach(() => freshTest(backend))

const newStore = (isMapActive = true) => {
  const app = createAppStore(rootReducer, mapSearchSaga)
  running.push(app.task)
  app.store.dispatch(PropertySearchAction.setMapActive(isMapActive))
  return {
    ...app,
    // State is read through functions because the reducers replace it; a value taken once would
    // stay at the moment the store was made.
    map: () => app.store.getState().map,
    criteria: () => app.store.getState().currentSearchFilterCriteria,
  }
}
const searches = () => calls(backend, 'getsearchproperties').map((entry) => entry.body as Record<string, unknown>)
const buildingCalls = () =>
  calls(backend, 'getaggregateddataforbuilding').map(
    (entry) => entry.body as { buildingIds: number[]; priceMax: number },
  )

/**
 * Corners are given as latitude, longitude, north-east first, and the centre is their midpoint.
 * For Kowloon below that is latitude 22.315 and longitude 114.15.
 */
const view = (ne: [number, number], sw: [number, number], zoom: number): MapCamera => ({
  northEast: { latitude: ne[0], longitude: ne[1] },
  southWest: { latitude: sw[0], longitude: sw[1] },
  center: { latitude: (ne[0] + sw[0]) / 2, longitude: (ne[1] + sw[1]) / 2 },
  zoom,
})
const kowloon = view([22.35, 114.2], [22.28, 114.1], 14)

describe('camera reports', () => {
  test.each([
    { name: 'a moving report', parameters: { isIdle: false }, stored: false },
    { name: 'a resting report', parameters: { isIdle: true }, stored: true },
    { name: 'a report without parameters', parameters: undefined, stored: true },
  ])('$name: stored and searched only when at rest', async ({ parameters, stored }) => {
    const { store, map, criteria } = newStore()
    store.dispatch(MapSearchAction.onCameraChanged(kowloon, parameters))
    // A search that must not start leaves nothing to wait for, so the moving report gets a fixed
    // 300 ms instead.
    if (stored) await until(() => searches().length === 1)
    else await settle(300)
    // Without a stored report the camera keeps its starting zoom of 10.
    expect(map().camera).toEqual(stored ? kowloon : expect.objectContaining({ zoom: 10 }))
    // The rectangle is written as north latitude, east longitude, an underscore, south latitude,
    // west longitude. Zoom 14 asks for map detail 18.
    expect(searches()).toEqual(
      stored
        ? [
            expect.objectContaining({
              isMap: true,
              geoString: 'rect-22.35~114.2_22.28~114.1',
              mapDetailsType: 18,
              pageNumber: 1,
            }),
          ]
        : [],
    )
    expect(criteria().zoomLevel).toBe(stored ? 14 : undefined)
  })

  // In the first case latitude 22.5 is inside the box and just the longitude 114.5 is outside, yet
  // both numbers of the corner are taken from the box. Clamping each number by itself would keep
  // 22.5 and fail. The other corner stays as given; 114.0 prints as 114.
  test.each([
    {
      name: 'a north-east corner east of the box, below its top, is replaced whole',
      camera: view([22.5, 114.5], [22.3, 114.0], 12),
      geoString: `rect-${String(boundBox.northEast.latitude)}~${String(boundBox.northEast.longitude)}_22.3~114`,
    },
    {
      name: 'a south-west corner south of the box is replaced whole',
      camera: view([22.4, 114.2], [22.0, 114.0], 12),
      geoString: `rect-22.4~114.2_${String(boundBox.southWest.latitude)}~${String(boundBox.southWest.longitude)}`,
    },
  ])('$name', async ({ camera, geoString }) => {
    const { store } = newStore()
    store.dispatch(MapSearchAction.onCameraChanged(camera, { isIdle: true }))
    await until(() => searches().length === 1)
    expect(searches()[0]?.geoString).toBe(geoString)
  })

  // Storing the camera and searching are separate steps: a view that lies outside the search area
  // still becomes the map's camera, but has no rectangle to ask for.
  test.each([
    { name: 'south-west latitude above the search area', camera: view([22.7, 114.2], [22.6, 114.1], 14) },
    { name: 'wholly east of Hong Kong', camera: view([22.3, 115.2], [22.2, 115.0], 14) },
  ])('a resting view $name is stored but starts no search', async ({ camera }) => {
    const { store, map } = newStore()
    store.dispatch(MapSearchAction.onCameraChanged(camera, { isIdle: true }))
    await settle(300)
    expect(map().camera).toEqual(camera)
    expect(searches()).toEqual([])
  })

  // The test does not wait, so the criteria must already be changed when dispatch returns.
  test('in list mode any camera removes the map area; in map mode it stays', () => {
    const { store, criteria } = newStore(false)
    store.dispatch(
      SfilterCriteriaAction.addCriteria({ isMap: true, geoString: 'rect-22.4~114.2_22.3~114', zoomLevel: 14 }),
    )
    store.dispatch(MapSearchAction.setCamera({ zoom: 12, center: { latitude: 22.3, longitude: 114.1 } }))
    // zoomLevel falls back to 10 and does not take the new camera's 12. A leftover rectangle would
    // narrow the list to an area the user no longer sees.
    expect(criteria()).toMatchObject({ isMap: false, geoString: '', zoomLevel: 10 })
    store.dispatch(PropertySearchAction.setMapActive(true))
    store.dispatch(
      SfilterCriteriaAction.addCriteria({ isMap: true, geoString: 'rect-22.4~114.2_22.3~114', zoomLevel: 14 }),
    )
    store.dispatch(MapSearchAction.setCamera({ zoom: 12, center: { latitude: 22.3, longitude: 114.1 } }))
    // The rectangle belongs to the map here, so setCamera leaves it alone: zoomLevel stays 14
    // though the camera is at 12.
    expect(criteria()).toMatchObject({ isMap: true, zoomLevel: 14 })
  })

  test('removing the boundary resets the camera, drops the map area and searches page 1 without it', async () => {
    const { store, map, criteria } = newStore(false)
    store.dispatch(
      SfilterCriteriaAction.addCriteria({ isMap: true, geoString: 'rect-22.4~114.2_22.3~114', zoomLevel: 14 }),
    )
    // The dispatch has to do three things in order: reset the camera, clear the area, then search.
    // Searching before the clear would send the old rectangle.
    store.dispatch(PropertySearchAction.onRemoveMapBoundary())
    await until(() => searches().length === 1)
    expect(map().camera.zoom).toBe(10)
    expect(criteria()).toMatchObject({ isMap: false, geoString: '' })
    expect(searches()[0]).toMatchObject({ isMap: false, geoString: '', pageNumber: 1 })
  })
})

describe('a map that keeps moving', () => {
  // Four zoom-outs over Kowloon, each view twice as wide as the one before, all inside the bound box.
  const zoomOuts = [13.5, 12.5, 11.5, 10.5].map((zoom, step) => {
    // Gives 0.02, 0.04, 0.08 and 0.16 degrees. The last view therefore spans latitudes 22.16 to
    // 22.48 and longitudes 114.01 to 114.33.
    const half = 0.02 * 2 ** step
    return view([22.32 + half, 114.17 + half], [22.32 - half, 114.17 - half], zoom)
  })
  // Builds the expected rectangle text from the camera's own numbers, so rounding noise from the
  // sums above is printed the same way as in the request.
  const geoOf = (camera: MapCamera) => {
    const { northEast: ne, southWest: sw } = camera
    return `rect-${String(ne.latitude)}~${String(ne.longitude)}_${String(sw.latitude)}~${String(sw.longitude)}`
  }
  // The back end's own answer for a request body, read without the app.
  const answerFor = async (body: Record<string, unknown>) => {
    const answer = await postJson(`${backend.url}/api/propertysearch/v1/getsearchproperties`, body, {
      'Accept-Language': 'en',
    })
    const { meta } = answer.json<{
      meta: { pagination: { totalItems: number }; aggregatedMapDataList: { latitude: number; longitude: number }[] }
    }>()
    return {
      totalItems: meta.pagination.totalItems,
      places: meta.aggregatedMapDataList.map(({ latitude, longitude }) => [latitude, longitude]),
    }
  }

  // A returning user's search waits 1,000 ms before it asks, so views replaced within it are never asked for.
  test.each([
    { user: 'a returning user', returning: true, asked: [3] },
    { user: 'a first-time user', returning: false, asked: [0, 1, 2, 3] },
  ])(
    '$user, zooming out four times 600 ms apart, sees the markers and count of the view the map settles on',
    async ({ returning, asked }) => {
      // Stored before the store is made and the first camera is reported, so that the very first
      // search already counts as a returning user's.
      if (returning) await AsyncStorageApi.set(StorageKeys.NON_FIRST_TIME_USER, 'true')
      const app = newStore()
      for (const [step, camera] of zoomOuts.entries()) {
        // The cameras are reported at about 0, 600, 1,200 and 1,800 ms. Each gap is shorter than
        // the 1,000 ms wait, so for a returning user every view but the last is replaced before it
        // is asked for.
        if (step > 0) await settle(600)
        app.store.dispatch(MapSearchAction.onCameraChanged(camera, { isIdle: true }))
      }
      // A search waits 1,000 ms after its answer before it is finished.
      await settle(2_600)
      const last = zoomOuts[3] as MapCamera
      // The numbers in asked are positions in zoomOuts, so this checks which views were searched
      // and also their order.
      expect(searches().map((body) => body.geoString)).toEqual(asked.map((step) => geoOf(zoomOuts[step] as MapCamera)))
      expect(searches().at(-1)).toMatchObject({ mapDetailsType: 15, pageNumber: 1 })
      expect(app.criteria().zoomLevel).toBe(10.5)
      expect(app.map().camera).toEqual(last)
      // A search that was replaced halfway must not leave the loading flag on.
      expect(app.store.getState().searchPage.isLoading).toBe(false)

      // These calls post to the same endpoint as the app, so the app's own requests are checked
      // before them.
      const settled = await answerFor(searches().at(-1) ?? {})
      // Asks again for the first view, with the detail level that belongs to its zoom of 13.5. If
      // both views had the same total, the check of totalResults below could not tell a stale
      // answer from the right one.
      const first = await answerFor({
        ...searches().at(-1),
        geoString: geoOf(zoomOuts[0] as MapCamera),
        mapDetailsType: 18,
      })
      expect(settled.totalItems).toBeGreaterThan(first.totalItems)
      expect(app.store.getState().searchPage.totalResults).toBe(settled.totalItems)
      // Compares places in order, so markers left over from an earlier view would show up as extra
      // or different entries.
      expect(app.map().markers.map(({ latitude, longitude }) => [latitude, longitude])).toEqual(settled.places)
    },
  )

  test('the map echoing the view it was given starts no second search', async () => {
    await AsyncStorageApi.set(StorageKeys.NON_FIRST_TIME_USER, 'true')
    const { store } = newStore()
    store.dispatch(MapSearchAction.onCameraChanged(kowloon, { isIdle: true }))
    await settle(300)
    // The spread makes a new object with equal values, so the echo has to be recognised by its
    // contents and not by identity. It comes 300 ms after the first report, while that search is
    // still in its 1,000 ms wait.
    store.dispatch(MapSearchAction.onCameraChanged({ ...kowloon }, { isIdle: true }))
    await until(() => searches().length === 1)
    // Long enough for a second search to get through its own 1,000 ms wait and be counted.
    await settle(2_000)
    expect(searches()).toHaveLength(1)
    expect(store.getState().searchPage.isLoading).toBe(false)
  })
})

/**
 * Builds a marker keyed by its place, for example "22.31-114.17". With an undefined id the field
 * is left out altogether, as for a marker that stands for no building.
 */
const member = (id: number | undefined, latitude: number, longitude: number): MarkerInfo => ({
  key: `${String(latitude)}-${String(longitude)}`,
  location: { latitude, longitude },
  zIndex: 0,
  markerData: { type: 0, ...(id === undefined ? {} : { id }) },
})

// The first building marker of a resting search over Kowloon at building level.
const firstBuildingMarker = async (store: ReturnType<typeof newStore>) => {
  // Reported without parameters, which counts as resting. Zoom 15.5 is used here and again when
  // the markers are converted, and the tests tap with the same zoom, so the key they send matches.
  store.store.dispatch(MapSearchAction.onCameraChanged(view([22.4, 114.25], [22.25, 114.1], 15.5)))
  await until(() => store.map().markers.length > 0)
  const [marker] = propertyMarkersToMarkerInfo(store.map().markers, [], 15.5)
  // Stops with a clear message if the sample data has no building here, instead of letting a later
  // wait time out.
  if (!marker) throw new Error('no building marker in the sample data')
  return marker
}

describe('marker taps', () => {
  // Zoom 15 is the last one at which a tap zooms in; the next test shows that 15.5 already opens
  // the panel.
  test('at zoom 15 a tap zooms in by one, centred on the marker; without a marker nothing moves', async () => {
    const { store, map } = newStore()
    const marker = member(9, 22.3, 114.17)
    store.dispatch(MapSearchAction.setCamera({ ...kowloon, zoom: 15 }))
    store.dispatch(MapSearchAction.onMarkerClicked(15, undefined))
    await settle(50)
    expect(map().camera.zoom).toBe(15)
    store.dispatch(MapSearchAction.onMarkerClicked(15, marker))
    await until(() => map().camera.zoom === 16)
    // The new camera has just a zoom and a centre. The corners of the Kowloon view are gone, since
    // they would no longer describe what the map shows.
    expect(map().camera).toEqual({ zoom: 16, center: marker.location })
    expect(map().isSearchMapItemPanelActive).toBe(false)
  })

  test('at zoom 15.5 a tap opens the panel with the building listings, prices sent in slider units; the same tap again closes it', async () => {
    const app = newStore()
    // Set before the search, so the marker comes from results that already respect the price
    // limit.
    app.store.dispatch(SfilterCriteriaAction.addCriteria({ listingType: 1, priceMax: 25 }))
    const marker = await firstBuildingMarker(app)
    app.store.dispatch(MapSearchAction.onMarkerClicked(15.5, marker))
    await until(() => app.map().properties.length > 0)
    expect(app.map()).toMatchObject({ isSearchMapItemPanelActive: true, selectedMarkerKeys: [marker.key] })
    // The request carries 25, the slider's number, while the listings hold full prices: the check
    // below compares them with 25,000,000.
    expect(buildingCalls()).toEqual([expect.objectContaining({ buildingIds: [marker.markerData?.id], priceMax: 25 })])
    // every is true for an empty list, so this relies on the wait above having seen at least one
    // row. A listing without a sale price counts as 0 and passes.
    expect(
      app.map().properties.every((p) => p.buildingId === marker.markerData?.id && (p.salePrice ?? 0) <= 25_000_000),
    ).toBe(true)
    // Panel listings must also be in the property cache.
    const cachedIds = new Set(app.store.getState().propertyCache.properties.map((p) => p.id))
    expect(app.map().properties.filter((p) => !cachedIds.has(p.id))).toEqual([])
    app.store.dispatch(MapSearchAction.onMarkerClicked(15.5, marker))
    await until(() => !app.map().isSearchMapItemPanelActive)
    expect(app.map()).toMatchObject({ selectedMarkerKeys: [], properties: [] })
  })

  test('a cluster of ids 5, 5 and 7 fetches buildings 5 and 7 and selects only the first member', async () => {
    const { store, map } = newStore()
    // Four members share three ids at most: 5 appears twice and one member has none. The request
    // must drop the repeat and the gap, which leaves 5 and 7.
    const members = [
      member(5, 22.31, 114.17),
      member(5, 22.311, 114.171),
      member(undefined, 22.32, 114.18),
      member(7, 22.33, 114.19),
    ]
    // The id 0 passed to member does not survive, because markerData is replaced as a whole. The
    // buildings can therefore come from the members alone.
    const cluster: MarkerInfo = {
      ...member(0, 22.32, 114.18),
      markerData: { type: 0, isCluster: true, originalInfoArray: members },
    }
    store.dispatch(MapSearchAction.onMarkerClicked(16, cluster))
    await until(() => buildingCalls().length === 1)
    expect(buildingCalls()[0]?.buildingIds).toEqual([5, 7])
    // The key is that of the first member, not of the cluster itself.
    expect(map()).toMatchObject({ isSearchMapItemPanelActive: true, selectedMarkerKeys: ['22.31-114.17'] })
  })

  test('a failing building call leaves the panel open with no rows; every merge of criteria empties the building cache', async () => {
    const { store, map } = newStore()
    const building = member(2011, 22.3, 114.17)
    // With count 1 just the first call fails, so the same building can be fetched later in the
    // test.
    backend.fail({ path: 'property/v1/getaggregateddataforbuilding', status: 500, count: 1 })
    store.dispatch(MapSearchAction.onMarkerClicked(16, building))
    await until(() => buildingCalls().length === 1)
    // Seeing the request does not mean that the failure has been handled, so the saga gets another
    // 100 ms before the state is read.
    await settle(100)
    expect(map()).toMatchObject({
      isSearchMapItemPanelActive: true,
      properties: [],
      selectedMarkerKeys: ['22.3-114.17'],
    })
    // Closed by a second tap, opened by a third: the answer now fills the rows.
    store.dispatch(MapSearchAction.onMarkerClicked(16, building))
    store.dispatch(MapSearchAction.onMarkerClicked(16, building))
    await until(() => map().properties.length > 0)
    // The cache is filled by hand, then the criteria change. Building requests carry criteria such
    // as priceMax, so buildings fetched under the old filter would be wrong under the new one.
    store.dispatch(BuildingCacheAction.addBuildings([{ id: 9 }]))
    store.dispatch(SfilterCriteriaAction.addCriteria({ bedroomMin: 1 }))
    await settle(20)
    expect(store.getState().buildingCache.buildings).toEqual([])
  })

  // The view hands the centre that shows the marker above the panel; only a tap that opens the panel uses it.
  test.each([
    {
      name: 'a tap that opens the panel',
      zoom: 16,
      camera: { zoom: 16, center: { latitude: 22.297, longitude: 114.17 } },
    },
    { name: 'a tap that zooms in', zoom: 15, camera: { zoom: 16, center: { latitude: 22.3, longitude: 114.17 } } },
  ])('$name moves the camera to $camera.center; closing the panel moves nothing', async ({ zoom, camera }) => {
    const { store, map } = newStore()
    const building = member(2011, 22.3, 114.17)
    store.dispatch(MapSearchAction.setCamera({ ...kowloon, zoom }))
    // The third argument lies 0.003 degrees south of the marker. At zoom 16 it becomes the centre;
    // at zoom 15 it is ignored and the marker's own place is used.
    store.dispatch(MapSearchAction.onMarkerClicked(zoom, building, { latitude: 22.297, longitude: 114.17 }))
    // At zoom 16 the camera has its final zoom before the tap, so the zoom alone would end the
    // wait at once and the panel is awaited as well. The zoom 15 case opens no panel and is
    // recognised by the change to 16.
    await until(() => map().camera.zoom === 16 && (zoom === 15 || map().isSearchMapItemPanelActive))
    expect(map().camera).toEqual(camera)
    store.dispatch(MapSearchAction.onCloseClicked())
    await settle(50)
    expect(map().camera).toEqual(camera)
  })

  test('above zoom 15 a tap beside every marker closes the panel; a marker without an id does nothing', async () => {
    const { store, map } = newStore()
    // The panel is opened by hand with a made-up key, so no building request is involved and the
    // list of calls must still be empty at the end.
    store.dispatch(MapSearchAction.setListPanelActive(true))
    store.dispatch(MapSearchAction.setSelectedMarkerKeys(['x']))
    // A marker without an id is not the same as no marker: this tap leaves the panel and its
    // selection as they were, while the undefined one further down closes it.
    store.dispatch(MapSearchAction.onMarkerClicked(16, member(undefined, 22.3, 114.1)))
    await settle(50)
    expect(map()).toMatchObject({ isSearchMapItemPanelActive: true, selectedMarkerKeys: ['x'] })
    store.dispatch(MapSearchAction.onMarkerClicked(16, undefined))
    await until(() => !map().isSearchMapItemPanelActive)
    expect(map().selectedMarkerKeys).toEqual([])
    expect(buildingCalls()).toEqual([])
  })
})

describe('panel rows', () => {
  test.each([
    { name: 'id 0', id: 0 },
    { name: 'an id that is no number', id: Number.NaN },
  ])('a row with $name opens nothing; a later valid row opens its detail', async ({ id }) => {
    const navigate = jest.spyOn(NavigationService, 'navigate')
    const { store } = newStore()
    store.dispatch(MapSearchAction.onItemClicked({ id } as SearchMapItem))
    // The valid row gives the test something to wait for. Once its call is seen, the exact list of
    // calls shows that the row before it opened nothing and did not stop the saga.
    store.dispatch(MapSearchAction.onItemClicked({ id: 42 } as SearchMapItem))
    await until(() => navigate.mock.calls.length > 0)
    expect(navigate.mock.calls).toEqual([['detail', { id: 42 }]])
  })

  test('a heart tap on a cached listing saves it and fills the heart; a second tap empties it', async () => {
    const app = newStore()
    const marker = await firstBuildingMarker(app)
    // Opening the panel first puts the building's listings into the cache, where the heart tap
    // needs to find them.
    app.store.dispatch(MapSearchAction.onMarkerClicked(15.5, marker))
    await until(() => app.map().properties.length > 0)
    const [first] = app.map().properties
    if (!first) throw new Error('no listing')
    // isFavorite is the state before the tap, so false asks for a save and true for a removal. The
    // listing's field goes to 1 and then back to 0.
    app.store.dispatch(MapSearchAction.onItemFavClicked({ id: first.id, isFavorite: false } as SearchMapItem))
    await until(() => app.map().properties[0]?.userFavouriteSavedPropertyId === 1)
    app.store.dispatch(MapSearchAction.onItemFavClicked({ id: first.id, isFavorite: true } as SearchMapItem))
    await until(() => app.map().properties[0]?.userFavouriteSavedPropertyId === 0)
  })
})

describe('district choice moves the map', () => {
  // One district is shown at zoom 15 on its own centre. Two are shown at zoom 13 on the average of
  // their centres, here latitude 22.2829847 and longitude 114.1751451. With none chosen the camera
  // goes to zoom 10 and a fixed centre.
  test.each([
    { name: 'one district', ids: [4], camera: { zoom: 15, center: { latitude: 22.2859787, longitude: 114.1914919 } } },
    {
      name: 'two districts',
      ids: [4, 119],
      camera: {
        zoom: 13,
        center: { latitude: (22.2859787 + 22.2799907) / 2, longitude: (114.1914919 + 114.1587983) / 2 },
      },
    },
    {
      name: 'no district',
      ids: [],
      camera: { zoom: 10, center: { latitude: 22.256730958063933, longitude: 114.13003273308277 } },
    },
  ])('$name', async ({ ids, camera }) => {
    const { store, map } = newStore()
    ids.forEach((id) => store.dispatch(SfilterDistrictAction.setDistrictActive(id, true)))
    store.dispatch(SfilterDistrictAction.onDoneClicked())
    await settle(50)
    expect(map().camera.zoom).toBe(camera.zoom)
    // Averaging can leave a rounding error in the last digits, so the centre is compared to nine
    // decimals instead of exactly.
    expect(map().camera.center?.latitude).toBeCloseTo(camera.center.latitude, 9)
    expect(map().camera.center?.longitude).toBeCloseTo(camera.center.longitude, 9)
  })

  test('the keyword page moves the map to its district chips only, whose refs may be texts', async () => {
    const { store, map } = newStore()
    // The estate's ref 119 is also the id of a district in the table above. If the chip's type
    // were ignored, the map would go to zoom 13 between the two. The text "4" must find the same
    // district as the number 4.
    store.dispatch(
      KeywordSearchAction.setInputs([
        { text: 'Causeway Bay', type: SfilterInputType.DISTRICT, ref: '4' },
        { text: 'Taikoo Shing', type: SfilterInputType.ESTATE, ref: 119 },
      ]),
    )
    store.dispatch(KeywordSearchAction.onContinueClicked())
    await until(() => map().camera.zoom === 15)
    // A single district needs no averaging, so its centre can be compared exactly.
    expect(map().camera.center).toEqual({ latitude: 22.2859787, longitude: 114.1914919 })
  })
})
