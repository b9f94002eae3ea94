import { LifeEventAction } from 'app/screen/lifeEventAction'
import {
  GuidesDistrictAction,
  guidesDistrictSaga,
  type GuidesItem,
  GuidesListAction,
  GuidesListItemAction,
  GuidesListItemActionType,
  guidesListItemSaga,
  guidesListSaga,
  GuidesType,
  GuidesWebAction,
  GuidesWebActionType,
  guidesWebSaga,
} from 'features/guides'
import { Api } from 'services/rest/api'

import { useSampleBackend } from '../sampleBackend'
import { guideCalls, newGuidesStore, settle, spyNavigation, until } from './guidesTestStore'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => {
  backend.reset()
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

type App = ReturnType<typeof newGuidesStore>
const openKind = (app: App, type: number) => app.store.dispatch(LifeEventAction.didMount('guidesListItem', { type }))
const closeKind = (app: App, type: number) =>
  app.store.dispatch(LifeEventAction.willUnmount('guidesListItem', { type }))
const paging = (app: App) => {
  const { currentPage, type, data, isLoaded } = app.state().guidesListItem
  return { currentPage, type, count: data.length, isLoaded }
}
const dataSets = (app: App) => app.ofType(GuidesListItemActionType.SET_DATA)
const failGuides = (rule: { status?: number; delayMs?: number } = { status: 500 }) =>
  backend.fail({ path: 'PropertyNews/v1/getGuides', ...rule })

describe('the guides list', () => {
  test('a row opens the guides of its kind; back goes back', async () => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesListSaga)
    app.store.dispatch(LifeEventAction.didMount('guidesList', {}))
    app.store.dispatch(GuidesListAction.onItemClicked(GuidesType.Renting))
    app.store.dispatch(GuidesListAction.onBackClicked())
    await settle(20)
    expect([navigation.navigate.mock.calls, navigation.back.mock.calls.length, guideCalls(backend)]).toEqual([
      [['guidesListItem', { type: 2 }]],
      1,
      [],
    ])
    expect(app.state().guidesList.data).toEqual([GuidesType.Renting, GuidesType.Buying, GuidesType.Selling])
  })
})

describe('the guides of one kind', () => {
  test.each([
    { kind: GuidesType.Renting, searchText: 'renting', altSearchText: 'Renting property in Hong Kong', count: 4 },
    { kind: GuidesType.Education, searchText: 'education', altSearchText: 'Education', count: 4 },
    { kind: GuidesType.Religion, searchText: 'religion', altSearchText: 'Religion', count: 1 },
    { kind: GuidesType.None, searchText: '', altSearchText: '', count: 0 },
  ])('kind $kind loads page 1 with "$searchText"', async ({ kind, searchText, altSearchText, count }) => {
    const app = newGuidesStore(guidesListItemSaga)
    openKind(app, kind)
    await until(() => dataSets(app).length === 1)
    expect(guideCalls(backend).map((entry) => entry.body)).toEqual([
      { searchText, altSearchText, pageNumber: 1, searchByTag: 0 },
    ])
    expect(paging(app)).toEqual({ currentPage: 1, type: kind, count, isLoaded: false })
  })

  test('the end of the list waits 1,000 ms, appends the next page, and an empty page ends the paging; a later end asks again', async () => {
    const app = newGuidesStore(guidesListItemSaga)
    openKind(app, GuidesType.Renting)
    await until(() => dataSets(app).length === 1)
    const firstIds = app.state().guidesListItem.data.map((item) => item.id)
    const asked = Date.now()
    app.store.dispatch(GuidesListItemAction.onEndReached())
    // A second report during the wait is not handled.
    app.store.dispatch(GuidesListItemAction.onEndReached())
    await until(() => dataSets(app).length === 2)
    const [, second] = guideCalls(backend)
    expect((second?.time ?? 0) - asked).toBeGreaterThanOrEqual(990)
    expect(second?.body).toEqual({
      searchText: 'renting',
      altSearchText: 'Renting property in Hong Kong',
      pageNumber: 2,
      searchByTag: 0,
    })
    expect(paging(app)).toEqual({ currentPage: 2, type: GuidesType.Renting, count: 6, isLoaded: false })
    expect(
      app
        .state()
        .guidesListItem.data.slice(0, 4)
        .map((item) => item.id),
    ).toEqual(firstIds)
    app.store.dispatch(GuidesListItemAction.onEndReached())
    await until(() => paging(app).isLoaded)
    expect(paging(app)).toEqual({ currentPage: 2, type: GuidesType.Renting, count: 6, isLoaded: true })
    app.store.dispatch(GuidesListItemAction.onEndReached())
    await until(() => guideCalls(backend).length === 4, 3000)
    expect(guideCalls(backend).map((entry) => (entry.body as { pageNumber: number }).pageNumber)).toEqual([1, 2, 3, 3])
  }, 10_000)

  test('a failed further page ends the paging and keeps the list; a failed first page shows an empty list', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const app = newGuidesStore(guidesListItemSaga)
    failGuides()
    openKind(app, GuidesType.Buying)
    await until(() => dataSets(app).length === 1)
    expect(paging(app)).toEqual({ currentPage: 1, type: GuidesType.Buying, count: 0, isLoaded: false })
    closeKind(app, GuidesType.Buying)
    openKind(app, GuidesType.Buying)
    await until(() => dataSets(app).length === 2)
    failGuides()
    app.store.dispatch(GuidesListItemAction.onEndReached())
    await until(() => paging(app).isLoaded)
    expect(paging(app)).toEqual({ currentPage: 1, type: GuidesType.Buying, count: 4, isLoaded: true })
    expect(debug).toHaveBeenCalled()
  })

  test('leaving resets the list, and the answer of a closed screen is dropped, also when another kind is open by then', async () => {
    const app = newGuidesStore(guidesListItemSaga)
    failGuides({ delayMs: 400 })
    openKind(app, GuidesType.Renting)
    await until(() => guideCalls(backend).length === 1)
    closeKind(app, GuidesType.Renting)
    expect(paging(app)).toEqual({ currentPage: 1, type: GuidesType.None, count: 0, isLoaded: false })
    openKind(app, GuidesType.Education)
    await until(() => dataSets(app).length === 1)
    await settle(500)
    expect(dataSets(app).length).toBe(1)
    expect(paging(app)).toEqual({ currentPage: 1, type: GuidesType.Education, count: 4, isLoaded: false })
    expect(app.state().guidesListItem.data.every((item) => item.tags[0] === 'education')).toBe(true)
  })

  test('a further page pending as the screen closes is dropped', async () => {
    const app = newGuidesStore(guidesListItemSaga)
    openKind(app, GuidesType.Renting)
    await until(() => dataSets(app).length === 1)
    app.store.dispatch(GuidesListItemAction.onEndReached())
    await settle(200)
    closeKind(app, GuidesType.Renting)
    await settle(1_200)
    expect(paging(app)).toEqual({ currentPage: 1, type: GuidesType.None, count: 0, isLoaded: false })
    expect(guideCalls(backend)).toHaveLength(1)
  })

  test('a card opens the web guide with the whole item; one without an address opens nothing; back goes back', async () => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesListItemSaga)
    openKind(app, GuidesType.Renting)
    await until(() => dataSets(app).length === 1)
    const [first] = app.state().guidesListItem.data
    if (!first) throw new Error('no guide')
    app.store.dispatch(GuidesListItemAction.onGuideItemClicked(first))
    app.store.dispatch(GuidesListItemAction.onGuideItemClicked({ ...first, url: '' }))
    app.store.dispatch(GuidesListItemAction.onBackClicked())
    await settle(20)
    expect([navigation.navigate.mock.calls, navigation.back.mock.calls.length]).toEqual([
      [['guidesWeb', { item: first }]],
      1,
    ])
  })
})

describe('the district guides', () => {
  const expandArea = (app: App) => app.state().guidesDistrict.expandArea
  const openDistricts = (app: App, index?: number) =>
    app.store.dispatch(LifeEventAction.didMount('guidesDistrict', index === undefined ? {} : { index }))

  test('a card opens its area; its header closes it, another header opens that one; "View All" keeps the last one', async () => {
    const app = newGuidesStore(guidesDistrictSaga)
    openDistricts(app)
    expect(expandArea(app)).toBe(-1)
    openDistricts(app, 2)
    const steps: number[] = [expandArea(app)]
    for (const index of [2, 1, 1, 1]) {
      app.store.dispatch(GuidesDistrictAction.onExpandClicked(index))
      steps.push(expandArea(app))
    }
    openDistricts(app, -1)
    steps.push(expandArea(app))
    openDistricts(app, 0)
    steps.push(expandArea(app))
    expect(steps).toEqual([2, -1, 1, -1, 1, 1, 0])
  })

  test('a chip pushes the district page with its id at every tap; back goes back', async () => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesDistrictSaga)
    const kowloonTong = app.state().guides.areas[1]?.districts.find((district) => district.name === 'Kowloon Tong')
    if (!kowloonTong) throw new Error('no Kowloon Tong')
    app.store.dispatch(GuidesDistrictAction.onDistrictClicked(kowloonTong))
    app.store.dispatch(GuidesDistrictAction.onDistrictClicked(kowloonTong))
    app.store.dispatch(GuidesDistrictAction.onBackClicked())
    await settle(20)
    expect([navigation.push.mock.calls, navigation.back.mock.calls.length]).toEqual([
      [
        ['districtInfo', { id: 47 }],
        ['districtInfo', { id: 47 }],
      ],
      1,
    ])
  })
})

describe('the web guide', () => {
  const item = (url: string): GuidesItem => ({
    id: 1,
    title: 'T',
    content: '',
    imageUrl: '',
    url,
    tags: [],
    altText: '',
  })
  const web = (app: App) => {
    const { isReady, isLoading, guidesUrl } = app.state().guidesWeb
    return { isReady, isLoading, guidesUrl }
  }
  const sets = (app: App) =>
    app.seen.filter((action) => action.type.startsWith('GUIDES_WEB_SET')).map((action) => [action.type, action.payload])

  test('400 ms after the mount: loading, ready, then the address; the load end hides the spinner; back always closes', async () => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesWebSaga)
    expect(web(app)).toEqual({ isReady: false, isLoading: true, guidesUrl: '' })
    const mounted = Date.now()
    app.store.dispatch(LifeEventAction.didMount('guidesWeb', { item: item('https://www.example.hk/a?nomenu=1') }))
    await settle(300)
    expect(sets(app)).toEqual([])
    await until(() => web(app).guidesUrl !== '')
    expect((app.ofType(GuidesWebActionType.SET_LOADING)[0]?.at ?? 0) - mounted).toBeGreaterThanOrEqual(395)
    expect(sets(app)).toEqual([
      [GuidesWebActionType.SET_LOADING, { isLoading: true }],
      [GuidesWebActionType.SET_READY, { isReady: true }],
      [GuidesWebActionType.SET_GUIDES_URL, { url: 'https://www.example.hk/a?nomenu=1' }],
    ])
    app.store.dispatch(GuidesWebAction.onLoadStart())
    expect(web(app).isLoading).toBe(true)
    app.store.dispatch(GuidesWebAction.onLoadEnd())
    expect(web(app)).toEqual({ isReady: true, isLoading: false, guidesUrl: 'https://www.example.hk/a?nomenu=1' })
    app.store.dispatch(GuidesWebAction.onBackClicked())
    await settle(20)
    expect(navigation.back).toHaveBeenCalledTimes(1)
  })

  test.each([{ url: '' }, { url: 'javascript:alert(1)' }, { url: 'file:///data/x.html' }])(
    'an item with the address "$url" never reaches the web view, and no spinner stays',
    async ({ url }) => {
      const app = newGuidesStore(guidesWebSaga)
      app.store.dispatch(LifeEventAction.didMount('guidesWeb', { item: item('https://www.example.hk/first') }))
      await until(() => web(app).guidesUrl !== '')
      app.store.dispatch(LifeEventAction.didMount('guidesWeb', { item: item(url) }))
      await until(() => !web(app).isLoading)
      expect(web(app)).toEqual({ isReady: false, isLoading: false, guidesUrl: 'https://www.example.hk/first' })
    },
  )
})
