/*
 * Runs the map slice and the building cache as pure functions, feeding each action's result into
 * the next call where a sequence matters. Besides the values, it checks object identity where an
 * action must leave the state alone.
 */
import { BuildingCacheAction, buildingCacheReducer, defaultBuildingCacheState } from '../buildingCacheReducer'
import { MapSearchAction } from '../mapAction'
import { defaultProeprtySearchMapState } from '../mapDefaultState'
import { mapReducer } from '../mapReducer'

describe('map slice', () => {
  test('starts with the default camera of Hong Kong at zoom 10 and a closed, empty panel', () => {
    // An undefined state with an action type the slice does not handle makes the reducer return
    // its default.
    expect(mapReducer(undefined, { type: '@@INIT' })).toEqual({
      camera: {
        center: { latitude: 22.256730958063933, longitude: 114.13003273308277 },
        northEast: { latitude: 22.747729677249044, longitude: 114.41430397331715 },
        southWest: { latitude: 21.720633989947654, longitude: 113.8457614928484 },
        zoom: 10,
      },
      isSearchMapItemPanelActive: false,
      markers: [],
      selectedMarkerKeys: [],
      properties: [],
      isMapHidden: false,
    })
  })

  // Id 5 occurs twice in the start list, around id 6, so true must give 1, 0, 1: both copies are
  // marked and the neighbour is not.
  test.each([
    { isFavorite: true, marks: [1, 0, 1] },
    { isFavorite: false, marks: [0, 0, 0] },
  ])('the favourite flag $isFavorite marks every listing of that id', ({ isFavorite, marks }) => {
    const start = mapReducer(
      defaultProeprtySearchMapState,
      MapSearchAction.setProperties([{ id: 5 }, { id: 6, userFavouriteSavedPropertyId: 0 }, { id: 5 }]),
    )
    const next = mapReducer(start, MapSearchAction.setSearchItemFavorite(5, isFavorite))
    // A listing that was never marked may lack the field, so missing is read as 0.
    expect(next.properties.map((p) => p.userFavouriteSavedPropertyId ?? 0)).toEqual(marks)
  })

  test('a camera of centre and zoom alone replaces the stored one; a tap event leaves the slice as it was', () => {
    const camera = { zoom: 16, center: { latitude: 22.3, longitude: 114.1 } }
    expect(mapReducer(defaultProeprtySearchMapState, MapSearchAction.setCamera(camera)).camera).toEqual(camera)
    // `toBe` asks for the same object; an equal copy would make subscribers that compare by
    // identity see a change.
    expect(mapReducer(defaultProeprtySearchMapState, MapSearchAction.onMarkerClicked(16))).toBe(
      defaultProeprtySearchMapState,
    )
  })
})

describe('building cache', () => {
  test('appends only ids, read as numbers, it does not hold yet; clear empties it', () => {
    const once = buildingCacheReducer(
      defaultBuildingCacheState,
      BuildingCacheAction.addBuildings([{ id: 5 }, { id: '7' }]),
    )
    // "5" matches the cached 5, and the earlier record stays as it was, without the new `name`.
    // The two 9s arrive in one batch, so the second must be checked against the first and not just
    // against the cache.
    const twice = buildingCacheReducer(
      once,
      BuildingCacheAction.addBuildings([{ id: '5', name: 'again' }, { id: 9 }, { id: 9 }]),
    )
    expect(twice.buildings).toEqual([{ id: 5 }, { id: '7' }, { id: 9 }])
    expect(buildingCacheReducer(twice, BuildingCacheAction.clear()).buildings).toEqual([])
  })
})
