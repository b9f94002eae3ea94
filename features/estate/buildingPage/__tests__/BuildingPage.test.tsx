/*
 * Checks the building page from its small text helpers up to the connected screen. The info
 * section and the map section are drawn alone with hand-made props, while the screen tests run on
 * a real root reducer and fill it through BuildingAction.setPageState. The map package is replaced
 * by a recording wrapper around the real map, which lets a test read the props of the last draw.
 * Most numbers used sit on either side of a limit, so a shifted limit fails a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type * as React from 'react'
import { Image } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { CommonAction } from 'app/common/commonAction'
import { Language } from 'app/common/language'
import { rootReducer } from 'app/store/rootReducer'
import { defaultPropertyDetailPageComponentTranslate } from 'features/detail'
import { defaultSearchPageItem } from 'features/search'
import type * as MapPackage from 'packages/map'
import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { BuildingAction } from '../../building/buildingAction'
import { toBuildingApiRecord } from '../../building/buildingApiRecord'
import { defaultBuildingPageComponentState } from '../../building/buildingState'
import { defaultBuildingPageTranslate, defaultForRentSaleTranslate } from '../../building/buildingText'
import { BuildingInfoTypeEnum as F, defaultBuildingInfo } from '../../building/buildingTypes'
import { toBuildingInfoState } from '../../building/toBuildingInfoState'
import { BuildingInfoComponent } from '../BuildingInfoComponent'
import { BuildingMapSection, mapListingsOf } from '../BuildingMapSection'
import { BuildingScreen } from '../BuildingScreen'
import { buildingTypeRowTexts } from '../BuildingTypeRow'

/**
 * Filled by the wrapper below. Jest lifts the mock call above the imports and lets its factory
 * refer to outer variables whose names begin with mock, so the prefix has to stay.
 */
const mockMaps: MapPackage.DaxoMobileMapProps[] = []
// The real map, with a record of what each draw asks of it.
jest.mock('packages/map', () => {
  // The factory loads its own copies through requireActual because it may run before the imports
  // of this module are ready.
  const actual = jest.requireActual<typeof MapPackage>('packages/map')
  const { createElement } = jest.requireActual<typeof React>('react')
  const RecordedMap = (props: MapPackage.DaxoMobileMapProps) => {
    // The array is touched at draw time and not when the factory runs, so it is already
    // initialised by then.
    mockMaps.push(props)
    return createElement(actual.DaxoMobileMap, props)
  }
  // The rest of the package stays real; only the map component is swapped.
  return { ...actual, DaxoMobileMap: RecordedMap }
})

// Answers image size requests at once with 800 by 600, so no draw waits for a real image to load.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600))
})
// Puts the real Image.getSize back; the spy is then set again before the next test.
afterEach(() => jest.restoreAllMocks())

const t = defaultBuildingPageTranslate
/**
 * Fixed measurements let the safe area provider draw its children at once, without waiting for a
 * native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The common 'Feature ' prefix lets a test count the drawn features with one pattern.
 */
const feature = (n: number) => ({ name: `Feature ${String(n)}`, key: '', iconName: '' })

/**
 * The default record with id 9, which the callback checks below expect back. Overrides come last,
 * so a test can replace the id too.
 */
const info = (over: Partial<typeof defaultBuildingInfo> = {}) => ({ ...defaultBuildingInfo, buildingId: 9, ...over })
/**
 * Draws the info section without a store and hands back its mocked callbacks, so a test can press
 * something and then ask which one was called.
 */
const renderInfo = async (over: Partial<typeof defaultBuildingInfo> = {}, expanded = false) => {
  const callbacks = {
    onBuildingFollowButtonClicked: jest.fn(),
    onBuildingUnFollowButtonClicked: jest.fn(),
    onMoreFacilitiesClicked: jest.fn(),
    onExpandDescriptionClicked: jest.fn(),
    onForRentSalePropertyListClicked: jest.fn(),
  }
  await render(
    <BuildingInfoComponent
      buildingInfo={info(over)}
      gallery={null}
      isDescriptionExpaneded={expanded}
      lang={0}
      t={t}
      detailT={defaultPropertyDetailPageComponentTranslate}
      forRentSaleT={defaultForRentSaleTranslate}
      {...callbacks}
    />,
  )
  return callbacks
}

describe('fact rows', () => {
  // The contents cover the choice of word form: '1' is singular, '1345', '28' and '4' are plural,
  // and the range '30-35' stays singular because it is not one plain number. TYPE has no unit and
  // UNKNOWN has neither title nor unit.
  test.each([
    { type: F.TOTAL_UNIT, content: '1', title: 'Total Unit', unit: 'Unit' },
    { type: F.TOTAL_UNIT, content: '1345', title: 'Total Unit', unit: 'Units' },
    { type: F.FLOOR, content: '30-35', title: 'Floor Per Block', unit: 'Floor' },
    { type: F.FLOOR, content: '28', title: 'Floor Per Block', unit: 'Floors' },
    { type: F.NUM_UNIT, content: '4', title: 'No. Units Per Floor', unit: 'Units' },
    { type: F.TYPE, content: 'High Rise', title: 'Type', unit: '' },
    { type: F.UNKNOWN, content: 'x', title: '', unit: '' },
  ])('type $type with $content: $title / $unit', ({ type, content, title, unit }) => {
    expect(buildingTypeRowTexts({ type, content }, t)).toEqual({ title, unit })
  })
})

describe('the info section', () => {
  // Folding starts at 300 characters: 300 is cut to 4 lines and shows the expand mark, while 299
  // has no line limit.
  test.each([
    { length: 300, folded: true },
    { length: 299, folded: false },
  ])('a description of $length characters is folded: $folded', async ({ length, folded }) => {
    const callbacks = await renderInfo({ buildingDescription: 'x'.repeat(length) })
    expect(screen.queryByTestId('building-overall-expand') !== null).toBe(folded)
    expect(screen.getByTestId('building-overall-description').props.numberOfLines).toBe(folded ? 4 : undefined)
    // The press is reported for short descriptions too, so the description block stays pressable
    // when nothing is folded.
    await fireEvent.press(screen.getByTestId('building-expand-description'))
    expect(callbacks.onExpandDescriptionClicked).toHaveBeenCalledWith(9)
  })

  test('an expanded long description shows whole; an empty one leaves its block out', async () => {
    await renderInfo({ buildingDescription: 'x'.repeat(400) }, true)
    // At 400 characters the text is over the limit, so it is the expanded flag that removes the
    // mark here.
    expect(screen.queryByTestId('building-overall-expand')).toBeNull()
    // The screen object follows the latest render, so the next check looks at the empty
    // description and not at the one drawn before.
    await renderInfo({ buildingDescription: '' })
    expect(screen.queryByTestId('building-expand-description')).toBeNull()
  })

  // Eight features is the most that the section lists. Exactly 8 needs no button, and the ninth is
  // held back and brings the button in.
  test.each([
    { count: 8, shown: 8, more: false },
    { count: 9, shown: 8, more: true },
  ])('$count features show $shown, More Facilities: $more', async ({ count, shown, more }) => {
    const callbacks = await renderInfo({ features: Array.from({ length: count }, (_, n) => feature(n)) })
    expect(screen.queryAllByText(/^Feature /)).toHaveLength(shown)
    expect(screen.queryByTestId('building-moreFacilities') !== null).toBe(more)
    if (more) {
      await fireEvent.press(screen.getByTestId('building-moreFacilities'))
      expect(callbacks.onMoreFacilitiesClicked).toHaveBeenCalledWith(9)
    }
  })

  // The const assertions keep each called value a literal key, which allows it to index the
  // callbacks object.
  test.each([
    { following: false, shown: 'building-follow', text: 'Follow', called: 'onBuildingFollowButtonClicked' as const },
    {
      following: true,
      shown: 'building-unfollow',
      text: 'Unfollow',
      called: 'onBuildingUnFollowButtonClicked' as const,
    },
  ])('following $following shows $text and sends its own action', async ({ following, shown, text, called }) => {
    const callbacks = await renderInfo({ buildingFollowing: following })
    // With exact off the match ignores case and accepts a part of the text, so 'Follow' also fits
    // 'Unfollow'. The test id is what tells the two buttons apart.
    expect(screen.getByTestId(`${shown}-text`)).toHaveTextContent(text, { exact: false })
    await fireEvent.press(screen.getByTestId(shown))
    expect(callbacks[called]).toHaveBeenCalledWith(9)
    // The opposite action must stay silent, or one press would both follow and unfollow.
    const other =
      called === 'onBuildingFollowButtonClicked' ? 'onBuildingUnFollowButtonClicked' : 'onBuildingFollowButtonClicked'
    expect(callbacks[other]).not.toHaveBeenCalled()
  })

  test('empty name and address show dashes', async () => {
    // No overrides are given, so the name and address come from the default record.
    await renderInfo()
    expect(screen.getByTestId('building-name')).toHaveTextContent('--')
    expect(screen.getByTestId('building-address')).toHaveTextContent('--', { exact: false })
  })
})

// The screen is mounted on an empty store first, so this covers the change from the loading view
// to the page within one mounted tree.
test('the screen shows the indicator until the record exists, then the page with its three sections', async () => {
  const store = createStore(rootReducer)
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BuildingScreen route={{ name: 'block', params: { id: 7 } }} />
      </SafeAreaProvider>
    </Provider>,
  )
  expect(screen.queryByTestId('building-name')).toBeNull()
  // The dispatch redraws the connected screen, so it runs inside act to have that update applied
  // before the checks.
  await act(() =>
    store.dispatch(
      BuildingAction.setPageState(7, {
        ...defaultBuildingPageComponentState,
        buildingInfo: info({ buildingId: 7, buildingName: 'Block A', tid: 'block' }),
        isMapFocus: true,
      }),
    ),
  )
  // The route id 7 is what links the screen to the record stored under 7.
  expect(screen.getByTestId('building-name')).toHaveTextContent('Block A')
  expect(screen.getByText('There is no buildings nearby')).toBeTruthy()
  // The section bar's label and the section's own title.
  expect(screen.getAllByText('Nearby Properties', { exact: false })).toHaveLength(2)
})

// Runs a malformed answer through the same steps as a good one: read into a record, turned into
// page state, stored and drawn.
test('an answer of wrong-typed fields still draws the page', async () => {
  // Nearly every field has the wrong type: objects and lists for texts, words for numbers, and a
  // plain string inside a list of properties. The ids given as the strings '7' and '5' are at
  // least numeric.
  const read = toBuildingApiRecord({
    buildingInfo: {
      buildingId: '7',
      buildingNameEng: { en: 'Tower' },
      streetNo: [],
      latitude: 'north',
      totalUnit: 'many',
      name: 3,
      floorPerBlock: {},
      buildingFeatures: 'Gym',
      buildingPhotos: 'x',
      description: ['a'],
    },
    buildingProperties: [{ id: {}, postingId: '1', salePrice: 'lots', netSize: [] }, 'x'],
    neighbourhoodProperties: [],
    districtTopBuildings: [{ buildingId: '5', buildingName: {}, districtName: 7 }],
    follow: 'yes',
  })
  // Narrows the type for the calls below and stops with a clear message if the whole answer was
  // refused.
  if (!read) throw new Error('the answer was not read')
  const context = { language: 'en', t, favouriteIds: new Set<number>(), prefix: 'HK$', currency: 3 }
  const store = createStore(rootReducer)
  store.dispatch(
    BuildingAction.setPageState(7, {
      ...defaultBuildingPageComponentState,
      buildingInfo: toBuildingInfoState(read, context),
      isMapFocus: true,
    }),
  )
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BuildingScreen route={{ name: 'building', params: { id: 7 } }} />
      </SafeAreaProvider>
    </Provider>,
  )
  // The English name arrived as an object, so the page falls back to the dashes used for an empty
  // name.
  expect(screen.getByTestId('building-name')).toHaveTextContent('--')
  // The answer's follow value 'yes' does not count as following, so the button offers to follow.
  expect(screen.getByTestId('building-follow')).toBeTruthy()
  // The nearby building is kept in the list although its name is an object and its district a
  // number.
  expect(screen.getByTestId('building-list-0-building-item')).toBeTruthy()
})

// Checks that the labels come from the language in the store, in the order of the three sections.
test.each([
  { language: Language.ENG, labels: ['Details', 'Nearby Buildings', 'Nearby Properties'] },
  { language: Language.ZHHK, labels: ['資料', '附近大廈', '附近樓盤'] },
  { language: Language.ZHCN, labels: ['资料', '附近大厦', '附近楼盘'] },
])('the section bar in $language reads $labels', async ({ language, labels }) => {
  const store = createStore(rootReducer)
  store.dispatch(CommonAction.setLanguage(language))
  // The record inside has buildingId 9 but is stored under 7. The screen finds it by the route id
  // alone.
  store.dispatch(BuildingAction.setPageState(7, { ...defaultBuildingPageComponentState, buildingInfo: info() }))
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BuildingScreen route={{ name: 'building', params: { id: 7 } }} />
      </SafeAreaProvider>
    </Provider>,
  )
  // The test ids use fixed English keys in each language, so the same lookup works for all three
  // cases.
  const titles = ['Building Info', 'Nearby Buildings', 'Nearby Map'].map(
    (key) => screen.getByTestId(`topbar-item-title-${key}`).props.children as unknown,
  )
  expect(titles).toEqual(labels)
})

// With the tabs [1, 2], index 0 gives type 1 and so the sale list, and index 1 gives type 2, which
// is rent. Index -1 finds no type and falls back to sale.
test.each([
  { selected: 0, list: 'sale' },
  { selected: 1, list: 'rent' },
  { selected: -1, list: 'sale' },
])('map tab $selected shows the $list listings', ({ selected, list }) => {
  const sale = [{ ...defaultSearchPageItem, id: 1 }]
  const rent = [{ ...defaultSearchPageItem, id: 2 }]
  const facts = info({ neighbourhoodPropertiesForSale: sale, neighbourhoodPropertiesForRent: rent })
  // Compares by identity: the map section memoises its markers on the list, so a copy made here
  // would rebuild them on each draw.
  expect(mapListingsOf(facts, [1, 2], selected)).toBe(list === 'sale' ? sale : rent)
})

// Two zoom values show that the camera takes the zoom from the props and not from a constant.
test.each([{ zoom: 14 }, { zoom: 17 }])(
  'the neighbourhood map is static, centred on the building at zoom $zoom, with the listings as markers',
  async ({ zoom }) => {
    // Emptied in place, because the recording wrapper pushes into this same array. Draws from
    // earlier tests are dropped.
    mockMaps.length = 0
    // A neighbour well away from the building, at 22.4 and 114.3 against 22.28 and 114.15, so a
    // camera fitted to the markers would miss the expected centre.
    const far = { ...defaultSearchPageItem, id: 3, buildingLatitude: 22.4, buildingLongitude: 114.3 }
    const facts = info({ location: { latitude: 22.28, longitude: 114.15 }, neighbourhoodPropertiesForSale: [far] })
    await render(
      <BuildingMapSection
        buildingInfo={facts}
        isMapFocus
        zoom={zoom}
        toggleList={[1, 2]}
        selectedSegmentIndex={0}
        t={t}
        commonT={defaultCommonTranslate}
        onUpdateAvailableType={jest.fn()}
        onMapClicked={jest.fn()}
      />,
    )
    // The last recorded draw. If the map was not drawn this is undefined, and the optional reads
    // below make the checks fail instead of throwing.
    const map = mockMaps.at(-1)
    expect(map?.isStatic).toBe(true)
    expect(map?.targetCamera).toEqual({ center: { latitude: 22.28, longitude: 114.15 }, zoom })
    expect(map?.markerList?.length).toBeGreaterThan(0)
  },
)
