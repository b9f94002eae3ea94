/*
 * Drives the guides effects through the store against a sample back end and checks what a user
 * gets from the tab: a load on its mount, and one navigation or none per tap. A test dispatches an
 * action, waits for a request, a recorded action or a log line that marks the work as done, then
 * compares the request log, the state and the navigation calls. The back end is shared between
 * tests and reset before each, while every test builds its own store.
 */
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { GuidesAction, GuidesActionType, type GuidesItem, guidesSaga, GuidesType } from 'features/guides'
import { Api } from 'services/rest/api'

import { useSampleBackend } from '../sampleBackend'
import { guideCalls, newGuidesStore, settle, spyNavigation, until } from './guidesTestStore'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => {
  backend.reset()
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

const mountTab = (app: ReturnType<typeof newGuidesStore>) => app.store.dispatch(LifeEventAction.didMount('guides', {}))
/**
 * A successful load ends in one such action, so its count serves as the signal that a load is
 * done.
 */
const setItems = (app: ReturnType<typeof newGuidesStore>) => app.ofType(GuidesActionType.SET_GUIDES_ITEMS)

describe('the guides tab load', () => {
  test('a mount of the tab sends one request of the latest guides and shows them; mounts of other routes load nothing', async () => {
    const created = jest.spyOn(Api, 'createInstance')
    const app = newGuidesStore(guidesSaga)
    // This mount goes first on purpose: if it loaded too, the exact one-element comparison of
    // request bodies below would fail.
    app.store.dispatch(LifeEventAction.didMount('guidesList', {}))
    mountTab(app)
    await until(() => setItems(app).length === 1)
    expect(guideCalls(backend).map((entry) => entry.body)).toEqual([
      { searchText: null, altSearchText: null, pageNumber: 1, searchByTag: 0 },
    ])
    expect(created).toHaveBeenCalledWith('en', 10_000)
    const { items } = app.state().guides
    // The ids are in no numeric order, so sorting the list by id would break this.
    expect(items.map((item) => item.id)).toEqual([689, 679, 698, 697])
    expect(items[2]).toMatchObject({
      id: 698,
      title: 'Renting a flat in Hong Kong: the first steps',
      url: `${backend.url}/guides/renting-a-flat-in-hong-kong-the-first-steps?nid=698&nomenu=1`,
      tags: ['renting', 'Hong Kong'],
    })
  })

  test('the request speaks the app language', async () => {
    const app = newGuidesStore(guidesSaga)
    app.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
    mountTab(app)
    await until(() => setItems(app).length === 1)
    expect(guideCalls(backend).map((entry) => entry.headers['accept-language'])).toEqual(['zh-hk'])
  })

  test.each([
    { name: 'an error status', rule: { status: 500 } },
    { name: 'an answer that is not a list', rule: { body: { data: { id: '1', attributes: {} } } } },
    { name: 'a malformed body', rule: { body: 'malformed' as const } },
  ])('after $name the carousel keeps the last list, and on a first visit shows none', async ({ rule }) => {
    // The mock keeps the log quiet and also gives the wait below its signal, since a failed load
    // sets no items.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const app = newGuidesStore(guidesSaga)
    // The rule is used up by one request: the second mount gets the normal answer without a reset,
    // and the third needs a new rule.
    backend.fail({ path: 'PropertyNews/v1/getGuides', ...rule })
    mountTab(app)
    await until(() => debug.mock.calls.some(([tag]) => tag === 'guides:\t'))
    expect([setItems(app), app.state().guides.items]).toEqual([[], []])
    mountTab(app)
    await until(() => setItems(app).length === 1)
    const shown = app.state().guides.items
    backend.fail({ path: 'PropertyNews/v1/getGuides', ...rule })
    mountTab(app)
    // The log line of the first failure is still recorded, so it cannot mark this one. The third
    // request plus a pause stands in for it.
    await until(() => guideCalls(backend).length === 3)
    await settle(100)
    // toBe compares the reference, so even replacing the list with an equal copy would fail.
    expect(app.state().guides.items).toBe(shown)
  })

  test('a load that outlasts 10,000 ms is given up, with no retry, and the list stays', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    const app = newGuidesStore(guidesSaga)
    backend.fail({ path: 'PropertyNews/v1/getGuides', delayMs: 12_000 })
    const started = Date.now()
    mountTab(app)
    // The limits fit together: the load gives up at 10,000 ms, this wait ends at 11,500 ms, before
    // the delayed answer at 12,000 ms, and the test may take 15,000 ms.
    await until(() => debug.mock.calls.some(([tag]) => tag === 'guides:\t'), 11_500)
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900)
    expect([guideCalls(backend).length, setItems(app).length]).toEqual([1, 0])
  }, 15_000)
})

describe('taps on the guides tab', () => {
  const item: GuidesItem = {
    id: 7,
    title: 'T',
    content: 'C',
    imageUrl: 'https://img.example.hk/p.jpg',
    url: 'https://www.example.hk/guides/t?nid=7&nomenu=1',
    tags: [],
    altText: '',
  }

  // A route holds the arguments expected for navigate, and null means that the tap must open
  // nothing. District indexes count from 0, so the third card is 2, while -1 stands for "View All"
  // and is passed on as it is.
  test.each([
    {
      name: 'the carousel "View All"',
      action: GuidesAction.onViewAllClicked('guides-propertyGuides'),
      route: ['guidesList'],
    },
    { name: 'a "View All" without a path', action: GuidesAction.onViewAllClicked(''), route: null },
    {
      name: 'the district "View All"',
      action: GuidesAction.onDistrictGuideClicked(-1),
      route: ['guidesDistrict', { index: -1 }],
    },
    {
      name: 'the third district card',
      action: GuidesAction.onDistrictGuideClicked(2),
      route: ['guidesDistrict', { index: 2 }],
    },
    { name: 'the calculator card', action: GuidesAction.onMortgageClicked(), route: ['MortgageList'] },
    { name: 'the ask-an-agent card', action: GuidesAction.onContactClicked(), route: ['contact'] },
    {
      name: 'the "Education" tag',
      action: GuidesAction.onUsefulInformationClicked(GuidesType.Education),
      route: ['guidesListItem', { type: 15 }],
    },
    { name: 'a guide card', action: GuidesAction.onGuidesItemClicked(item), route: ['guidesWeb', { item }] },
    {
      name: 'a guide card without an address',
      action: GuidesAction.onGuidesItemClicked({ ...item, url: '' }),
      route: null,
    },
    {
      name: 'a guide card with a script address',
      action: GuidesAction.onGuidesItemClicked({ ...item, url: 'javascript:alert(1)' }),
      route: null,
    },
  ])('$name opens $route', async ({ action, route }) => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesSaga)
    app.store.dispatch(action)
    // A tap that opens nothing gives no event to wait for, so a fixed pause is used for every
    // case.
    await settle(20)
    expect(navigation.navigate.mock.calls).toEqual(route === null ? [] : [route])
    expect(guideCalls(backend)).toEqual([])
  })

  test('a tap is handled while the load is pending', async () => {
    const navigation = spyNavigation()
    const app = newGuidesStore(guidesSaga)
    backend.fail({ path: 'PropertyNews/v1/getGuides', delayMs: 500 })
    mountTab(app)
    await until(() => guideCalls(backend).length === 1)
    app.store.dispatch(GuidesAction.onMortgageClicked())
    await settle(20)
    // Zero item actions show that the load was still pending when the navigation happened. The
    // wait below then shows that the tap did not cancel it.
    expect([navigation.navigate.mock.calls, setItems(app).length]).toEqual([[['MortgageList']], 0])
    await until(() => setItems(app).length === 1)
  })
})
