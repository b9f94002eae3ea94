import AsyncStorage from '@react-native-async-storage/async-storage'
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { postJson } from 'backend/__tests__/useBackend'
import { listings } from 'backend/server'
import {
  defaultFullMapPageComponentState,
  defaultMapPhase,
  DetailAction,
  detailSaga,
  FullMapAction,
  fullMapSaga,
  type MapPhase,
  type MapPhaseInfo,
  MapPhaseType,
} from 'features/detail'
import { defaultSearchPageItem, getPropertyFromCache, type SearchPageItem } from 'features/search'
import { MarkerType } from 'packages/map/markerType'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { calls, freshTest, logIn, settle, spyNavigation, until } from './testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

function* both() {
  yield all([call(detailSaga), call(fullMapSaga)])
}
const newStore = () => {
  const app = createAppStore(rootReducer, both)
  return { ...app, map: () => app.store.getState().fullMap, state: () => app.store.getState() }
}
type App = ReturnType<typeof newStore>
const nearbyCalls = () => backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('nearbysearch'))

const sale = listings.find((listing) => listing.listingType === 1 && !listing.isSaleSto)?.id ?? 0
const loadDetail = async (app: App, id: number) => {
  app.store.dispatch(LifeEventAction.didMount('detail', { id }))
  await until(() => app.state().details[id] !== undefined, 9000)
  const page = app.state().details[id]
  if (!page) throw new Error('no page')
  return page
}

const P = { latitude: 22.28, longitude: 114.2 }
const Q = { latitude: 22.3, longitude: 114.1 }
const item = (id: number, at: { latitude: number; longitude: number }): SearchPageItem => ({
  ...defaultSearchPageItem,
  id,
  price: id * 1000,
  buildingLatitude: at.latitude,
  buildingLongitude: at.longitude,
})
const place = (id: number, at: { latitude: number; longitude: number }): MapPhaseInfo => ({
  id,
  name: `place ${String(id)}`,
  nameAlt: '',
  location: at,
  isSelected: false,
  isEnable: true,
})
const pointMarkers = (places: MapPhaseInfo[]) =>
  places.map((entry, at) => ({
    key: `${String(entry.location.latitude)}-${String(entry.location.longitude)}`,
    location: entry.location,
    zIndex: at,
    markerData: { id: entry.id, type: MarkerType.PointMarker, isSelected: false },
  }))

describe('a listing map opened from the detail page', () => {
  test('one tab of the neighbourhood listings at its first listing, that marker selected; the map opens after the slice', async () => {
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    const page = await loadDetail(app, sale)
    app.store.dispatch(DetailAction.onMapClicked(sale))
    await until(() => nav.navigate.mock.calls.some(([route]) => route === 'fullMap'), 9000)
    const map = app.map()
    expect(map).toMatchObject({ id: sale, mapPhase: MapPhaseType.DETAIL, selectedTagIndex: 0, selectedItemIndex: 0 })
    const tab = map.phases[0]
    expect(tab?.tagName).toBe('')
    expect(tab?.itemList?.map((entry) => entry.id).sort()).toEqual(
      page.property.neighbourhoodProperties.map((entry) => entry.id).sort(),
    )
    const selected = tab?.markerList.filter((marker) => marker.markerData?.isSelected)
    expect(selected?.map((marker) => [marker.markerData?.id, marker.zIndex])).toEqual([[tab?.itemList?.[0]?.id, 999]])
  })
})

describe('hearts of the neighbourhood cards', () => {
  const openMap = async (app: App, nav: ReturnType<typeof spyNavigation<'navigate' | 'push' | 'back'>>) => {
    const page = await loadDetail(app, sale)
    app.store.dispatch(DetailAction.onMapClicked(sale))
    await until(() => nav.navigate.mock.calls.some(([route]) => route === 'fullMap'), 9000)
    const similar = new Set(page.property.similarProperties.map((entry) => entry.id))
    // A card that only the neighbourhood list holds: no other list of the load caches it.
    const card = app.map().phases[0]?.itemList?.find((entry) => !similar.has(entry.id) && entry.id !== sale)
    if (!card) throw new Error('no neighbourhood-only card')
    return card
  }
  const shownCard = (app: App, id: number) => app.map().phases[0]?.itemList?.find((entry) => entry.id === id)
  const storedFavourites = async () =>
    JSON.parse((await AsyncStorage.getItem(StorageKeys.FAVORITES)) ?? '[]') as { id: number }[]

  test('a guest saves and removes a neighbourhood-only listing: the card and the phone agree', async () => {
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    const card = await openMap(app, nav)
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(card, true))
    await until(() => shownCard(app, card.id)?.isFavorite === true, 9000)
    expect((await storedFavourites()).map((entry) => entry.id)).toEqual([card.id])
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(card, false))
    await until(() => shownCard(app, card.id)?.isFavorite === false, 9000)
    expect(await storedFavourites()).toEqual([])
  })

  test("a user's save of a neighbourhood-only listing reaches the back end and shows the success toast", async () => {
    await logIn(440002)
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    const card = await openMap(app, nav)
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(card, true))
    await until(() => shownCard(app, card.id)?.isFavorite === true, 9000)
    const saves = calls(backend, 'savedproperty/v1/addsavedproperty').map((entry) => entry.body)
    expect(saves).toMatchObject([{ propertyListingId: card.id }])
    expect(app.state().globalToast).toMatchObject({ text: 'Success!', type: 0 })
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(card, false))
    await until(() => shownCard(app, card.id)?.isFavorite === false, 9000)
    expect(calls(backend, 'savedproperty/v1/deletesavedproperty')).toHaveLength(1)
  })
})

describe('the listing cache after a load', () => {
  const fetchDetail = async () => {
    const answer = await postJson(`${backend.url}/api/property/v1/propertydetails`, {
      currency: 3,
      propertyListingId: sale,
      listingPurposeType: 3,
    })
    return answer.json<{ data: { attributes: Record<string, unknown[]> } }>()
  }
  const ownEntry = (lists: Record<string, unknown[]>) =>
    lists.similarProperties?.find((entry) => (entry as { id?: string } | null)?.id === String(sale))

  test.each([
    { lists: 'its similar listings', withOwn: (document: Awaited<ReturnType<typeof fetchDetail>>) => document },
    {
      lists: 'its similar and neighbourhood listings',
      withOwn: (document: Awaited<ReturnType<typeof fetchDetail>>) => {
        const attributes = document.data.attributes
        const neighbours = attributes.neighbourhoodProperties ?? []
        return {
          data: {
            ...document.data,
            attributes: { ...attributes, neighbourhoodProperties: [ownEntry(attributes), ...neighbours] },
          },
        }
      },
    },
  ])('holds the full record of the listing also when $lists hold a copy of it', async ({ withOwn }) => {
    const document = await fetchDetail()
    expect(ownEntry(document.data.attributes)).toBeDefined()
    backend.fail({ path: 'property/v1/propertydetails', body: withOwn(document) })
    const app = newStore()
    await loadDetail(app, sale)
    const cached = getPropertyFromCache(app.state(), sale)
    // The detail load's own record: no building id, an empty floor and the photo string of its medias.
    expect(cached).toMatchObject({ id: sale, buildingId: 0, floorName: '', isRelated: false })
    expect(cached?.propertyPhoto).toMatch(/^\^/)
  })
})

describe('full map workers', () => {
  const itemTab = (): MapPhase => {
    const items = [item(1, P), item(2, Q), item(3, P)]
    return {
      ...defaultMapPhase,
      itemList: [items[0], items[2], items[1]].filter((entry): entry is SearchPageItem => entry !== undefined),
      markerList: [
        {
          key: '22.28-114.2',
          location: P,
          zIndex: 0,
          markerData: { id: 1, type: MarkerType.PriceMarker, isSelected: true },
        },
        {
          key: '22.3-114.1',
          location: Q,
          zIndex: 1,
          markerData: { id: 2, type: MarkerType.PriceMarker, isSelected: false },
        },
        { key: 'building', location: Q, zIndex: 99999 },
      ],
    }
  }
  const open = (app: App, fields: Partial<typeof defaultFullMapPageComponentState>) =>
    app.store.dispatch(FullMapAction.setFullMapState({ ...defaultFullMapPageComponentState, ...fields }))

  test('a marker press selects it (zIndex 999) and the first listing there; a swipe selects the marker of its listing', async () => {
    const app = newStore()
    open(app, { id: 5, phases: [itemTab()], selectedItemIndex: 0 })
    const [, second] = app.map().phases[0]?.markerList ?? []
    if (!second) throw new Error('no marker')
    app.store.dispatch(FullMapAction.onSelectedMarkerClicked(second))
    const markers = () => app.map().phases[0]?.markerList ?? []
    expect(markers().map((m) => [m.zIndex, m.markerData?.isSelected])).toEqual([
      [0, false],
      [999, true],
      [99999, undefined],
    ])
    expect(app.map().selectedItemIndex).toBe(2)
    app.store.dispatch(FullMapAction.onUpdateSelectedItemIndex(1))
    expect(app.map().selectedItemIndex).toBe(1)
    expect(markers().map((m) => [m.zIndex, m.markerData?.isSelected])).toEqual([
      [999, true],
      [1, false],
      [99999, undefined],
    ])
  })

  test('section tab: a marker press counts places over sections; the icon of the selected place unselects to -2', async () => {
    const app = newStore()
    const first = [place(11, P), place(12, Q)]
    const second = [place(13, { latitude: 22.31, longitude: 114.15 })]
    const tab: MapPhase = {
      ...defaultMapPhase,
      phaseList: [
        { title: 'A', isEnable: true, data: first },
        { title: 'B', isEnable: true, data: second },
      ],
      markerList: pointMarkers([...first, ...second]),
    }
    open(app, { mapPhase: MapPhaseType.ESTATE, phases: [tab] })
    const marker = app.map().phases[0]?.markerList[2]
    if (!marker) throw new Error('no marker')
    app.store.dispatch(FullMapAction.onSelectedMarkerClicked(marker))
    expect(app.map().selectedItemIndex).toBe(2)
    expect(app.map().phases[0]?.phaseList[1]?.data[0]?.isSelected).toBe(true)
    app.store.dispatch(FullMapAction.onIconClicked(null))
    expect(app.map().selectedItemIndex).toBe(-2)
    const shown = app.map().phases[0]
    expect(shown?.phaseList.flatMap((s) => s.data).some((p) => p.isSelected)).toBe(false)
    expect(shown?.markerList.some((m) => m.markerData?.isSelected)).toBe(false)
    // Pressing a place's name selects it again.
    app.store.dispatch(FullMapAction.onIconClicked(first[1] ?? null))
    expect(app.map().selectedItemIndex).toBe(1)
    expect(app.map().phases[0]?.markerList[1]?.zIndex).toBe(999)
  })

  test.each([
    { kind: 'ESTATE', mapPhase: MapPhaseType.ESTATE, tag: 1, item: -1, cleared: true },
    { kind: 'DETAIL', mapPhase: MapPhaseType.DETAIL, tag: 1, item: 0, cleared: false },
    { kind: 'BUILDING', mapPhase: MapPhaseType.BUILDING, tag: 1, item: 0, cleared: false },
  ])('a tag press in a $kind map shows tab 1 with item $item', async ({ mapPhase, tag, item: index, cleared }) => {
    const app = newStore()
    open(app, { mapPhase, phases: [itemTab(), itemTab()], selectedItemIndex: 2 })
    app.store.dispatch(FullMapAction.onTagItemClicked(1))
    await until(() => app.map().selectedTagIndex === tag, 9000)
    expect(app.map().selectedItemIndex).toBe(index)
    const zIndexes = app.map().phases[0]?.markerList.map((m) => m.zIndex)
    expect(zIndexes).toEqual([0, 1, 99999])
    expect(app.map().phases[0]?.markerList[0]?.markerData?.isSelected).toBe(!cleared)
  })

  test('a heart on a listing map changes the card and the listing beneath on the detail page; close resets, system back keeps', async () => {
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    const page = await loadDetail(app, sale)
    const similar = page.property.similarProperties[0]
    if (!similar) throw new Error('no similar listing')
    open(app, { id: sale, phases: [{ ...defaultMapPhase, itemList: [similar] }], selectedItemIndex: 0 })
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(similar, true))
    await until(() => app.map().phases[0]?.itemList?.[0]?.isFavorite === true, 9000)
    expect(app.state().details[sale]?.property.similarProperties[0]?.isFavorite).toBe(true)
    // A building map changes only its own card.
    open(app, { id: sale, mapPhase: MapPhaseType.BUILDING, phases: [{ ...defaultMapPhase, itemList: [similar] }] })
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(similar, false))
    await until(() => app.map().phases[0]?.itemList?.[0]?.isFavorite === false, 9000)
    expect(app.state().details[sale]?.property.similarProperties[0]?.isFavorite).toBe(true)
    app.store.dispatch(LifeEventAction.willUnmount('fullMap', {}))
    expect(app.map().mapPhase).toBe(MapPhaseType.BUILDING)
    app.store.dispatch(FullMapAction.onBackClicked())
    expect(app.map()).toEqual(defaultFullMapPageComponentState)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  test('the heart follows the favourites store: a refused save leaves the card and the detail page empty', async () => {
    await logIn(440001)
    const app = newStore()
    const page = await loadDetail(app, sale)
    const similar = page.property.similarProperties[0]
    if (!similar) throw new Error('no similar listing')
    open(app, { id: sale, phases: [{ ...defaultMapPhase, itemList: [{ ...similar, isFavorite: true }] }] })
    backend.fail({ path: 'savedproperty/v1/addsavedproperty', count: 1, status: 500 })
    app.store.dispatch(FullMapAction.onPropertyItemFavouriteButtonClicked(similar, true))
    await until(() => app.map().phases[0]?.itemList?.[0]?.isFavorite === false, 9000)
    expect(app.state().details[sale]?.property.similarProperties[0]?.isFavorite).toBe(false)
  })

  test('a card opens its listing 100 ms after the map closed; a section header its phase after 200 ms', async () => {
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    const closedAt = Date.now()
    app.store.dispatch(FullMapAction.onPropertyItemClicked(item(42, P)))
    expect(nav.back).toHaveBeenCalledTimes(1)
    await until(() => nav.push.mock.calls.length === 1, 9000)
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(95)
    expect(nav.push).toHaveBeenCalledWith('detail', { id: 42 })
    app.store.dispatch(FullMapAction.onSectionItemClicked(7))
    await until(() => nav.push.mock.calls.length === 2, 9000)
    expect(nav.push).toHaveBeenLastCalledWith('phase', { id: 7 })
  })

  test('arrows: a block or building opens; a nearby place (running number, no block) is ignored', async () => {
    const nav = spyNavigation('navigate', 'push', 'back')
    const app = newStore()
    open(app, { mapPhase: MapPhaseType.ESTATE, phases: [{ ...defaultMapPhase, phaseList: [] }] })
    app.store.dispatch(FullMapAction.onArrowClicked({ ...place(8, P), buildingId: 31 }))
    await until(() => nav.push.mock.calls.length === 1, 9000)
    app.store.dispatch(FullMapAction.onArrowClicked(place(9, P)))
    await until(() => nav.push.mock.calls.length === 2, 9000)
    expect(nav.push.mock.calls).toEqual([
      ['building', { id: 31 }],
      ['block', { id: 9 }],
    ])
    open(app, { mapPhase: MapPhaseType.STORE, phases: [{ ...defaultMapPhase, searchName: 'school' }] })
    app.store.dispatch(FullMapAction.onArrowClicked(place(1, P)))
    await settle(150)
    expect(nav.back).toHaveBeenCalledTimes(2)
    expect(nav.push).toHaveBeenCalledTimes(2)
  })
})

describe('nearby tabs of a STORE map', () => {
  const center = { latitude: 22.2827206, longitude: 114.2123009 }
  const storeMap = (searchCenter = center) => ({
    ...defaultFullMapPageComponentState,
    mapPhase: MapPhaseType.STORE,
    phases: [
      { ...defaultMapPhase, isHiddenCount: true, tagName: 'School', searchName: 'School', searchCenter },
      { ...defaultMapPhase, isHiddenCount: true, tagName: 'Restaurant', searchName: 'restaurant', searchCenter },
      { ...defaultMapPhase, isHiddenCount: true, tagName: 'Store', searchName: 'store', searchCenter },
    ],
  })

  test('tab 0 is fetched 1,000 ms after a mount ("School" sent as "school"); the others on first press, each once', async () => {
    const app = newStore()
    app.store.dispatch(FullMapAction.setFullMapState(storeMap()))
    const mountedAt = Date.now()
    app.store.dispatch(LifeEventAction.didMount('fullMap', {}))
    await until(() => (app.map().phases[0]?.phaseList.length ?? 0) > 0, 9000)
    const [first] = nearbyCalls()
    expect((first?.time ?? 0) - mountedAt).toBeGreaterThanOrEqual(990)
    expect(first?.body).toEqual({ ...center, type: 'school' })
    expect(first?.headers['accept-language']).toBe('en')
    const tab = app.map().phases[0]
    const places = tab?.phaseList[0]?.data ?? []
    expect(places.length).toBeGreaterThan(0)
    expect(places.map((entry) => entry.id)).toEqual(places.map((_, at) => at + 1))
    expect(places.every((entry) => entry.name === entry.nameAlt && !entry.isEnable)).toBe(true)
    expect(
      tab?.markerList.every((m) => m.markerData?.type === MarkerType.SchoolMarker && m.markerData.width === 30),
    ).toBe(true)
    expect(app.map()).toMatchObject({ selectedTagIndex: 0, selectedItemIndex: -1 })
    app.store.dispatch(FullMapAction.onTagItemClicked(1))
    await until(() => app.map().selectedTagIndex === 1, 9000)
    expect(app.map().phases[1]?.markerList[0]?.markerData?.type).toBe(MarkerType.RestaurantMarker)
    app.store.dispatch(FullMapAction.onIconClicked(app.map().phases[1]?.phaseList[0]?.data[0] ?? null))
    app.store.dispatch(FullMapAction.onTagItemClicked(0))
    await until(() => app.map().selectedTagIndex === 0, 9000)
    expect(app.map().phases[1]?.phaseList[0]?.data[0]?.isSelected).toBe(false)
    expect(nearbyCalls().map((entry) => (entry.body as { type: string }).type)).toEqual(['school', 'restaurant'])
  })

  test.each([
    { before: 'a district page', mount: () => LifeEventAction.didMount('district', { id: 119 }) },
    { before: 'an estate map', mount: () => LifeEventAction.didMount('fullMap', {}) },
  ])('the map opened 300 ms after $before mounted still fetches its first tab', async ({ mount }) => {
    const app = newStore()
    app.store.dispatch(
      FullMapAction.setFullMapState({ ...defaultFullMapPageComponentState, mapPhase: MapPhaseType.ESTATE }),
    )
    app.store.dispatch(mount())
    await settle(300)
    app.store.dispatch(FullMapAction.setFullMapState(storeMap()))
    app.store.dispatch(LifeEventAction.didMount('fullMap', {}))
    await until(() => (app.map().phases[0]?.phaseList.length ?? 0) > 0, 4000)
    expect(nearbyCalls().map((entry) => (entry.body as { type: string }).type)).toEqual(['school'])
  })

  test('no request at latitude 0; the tab stays empty and unselected', async () => {
    const app = newStore()
    app.store.dispatch(FullMapAction.setFullMapState(storeMap({ latitude: 0, longitude: 114.2 })))
    app.store.dispatch(FullMapAction.onTagItemClicked(1))
    await settle(200)
    expect(nearbyCalls()).toHaveLength(0)
    expect(app.map().selectedTagIndex).toBe(0)
  })

  test('two attempts 500 ms apart, then one DEBUG log line with the status; the tab stays unselected', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    backend.fail({ path: 'googleapi/v1/nearbysearch', count: 2, status: 503 })
    const app = newStore()
    app.store.dispatch(FullMapAction.setFullMapState(storeMap()))
    app.store.dispatch(FullMapAction.onTagItemClicked(2))
    const logs = () => backend.requests().filter((entry) => entry.path.toLowerCase().endsWith('log/v1/log'))
    await until(() => logs().length === 1, 9000)
    const [first, second] = nearbyCalls()
    expect(nearbyCalls()).toHaveLength(2)
    expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThanOrEqual(490)
    const line = logs()[0]?.body as { level: string; message: string }
    expect(line.level).toBe('DEBUG')
    expect(line.message).toContain('503')
    expect(line.message).not.toMatch(/bearer/i)
    expect(app.map().selectedTagIndex).toBe(0)
    expect(app.map().phases[2]?.phaseList).toEqual([])
    await settle(300)
    expect(logs()).toHaveLength(1)
  })
})
