/*
 * Renders the connected district screen on the real root reducer and checks what it shows and
 * which actions its controls send. Each test goes through open, which mounts the screen without
 * page state, confirms that the page is absent, then stores a district and returns the list of
 * recorded actions. Tests press a control and compare the last recorded action with the expected
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { CommonAction } from 'app/common/commonAction'
import { Language } from 'app/common/language'
import { rootReducer } from 'app/store/rootReducer'
import { ListingType } from 'features/search'

import { defaultDistrictInfo, toDistrictApiRecord, toDistrictInfoState } from '../../district/districtRecord'
import { defaultDistrictPageComponentState, DistrictAction } from '../../district/districtState'
import { DistrictInfoScreen } from '../DistrictInfoScreen'

beforeEach(() => {
  // Answers at once with a fixed 800 by 600 size, so no test waits for or loads a real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600))
})
// Puts the real getSize back, so the spy of the next test starts from it.
afterEach(() => jest.restoreAllMocks())

/**
 * Gives the provider its frame and insets up front, so it can draw its children without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The overrides go into districtInfo alone; the marked toggle and the language have parameters of
 * their own.
 */
const open = async (
  over: Partial<typeof defaultDistrictInfo> = {},
  selectedSegmentIndex = 0,
  language: Language = Language.ENG,
) => {
  const store = createStore(rootReducer)
  // Sent before the recorder is in place, so the language action is not in the returned list.
  store.dispatch(CommonAction.setLanguage(language))
  const seen: { type: string; payload?: unknown }[] = []
  const dispatch = store.dispatch
  // Replaced before the render, so the screen picks up the recording dispatch. Each action is
  // noted and then passed on, which keeps the reducers working.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action)
    return dispatch(action)
  }) as typeof store.dispatch
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DistrictInfoScreen route={{ name: 'districtInfo', params: { id: 119 } }} />
      </SafeAreaProvider>
    </Provider>,
  )
  // Nothing is stored for 119 yet, so this covers the loading branch before the page arrives.
  expect(screen.queryByTestId('district-name')).toBeNull()
  // Wrapped in act so that the redraw caused by the new state is finished before a test looks at
  // the screen. This action is recorded too, which is why the tests read the last entry and not
  // the first.
  await act(() =>
    store.dispatch(
      DistrictAction.setPageState(119, {
        ...defaultDistrictPageComponentState,
        districtInfo: {
          ...defaultDistrictInfo,
          districtId: 119,
          districtName: 'Central',
          generalInfoList: [
            { type: 1, content: ['a'] },
            { type: 3, content: ['b'] },
          ],
          ...over,
        },
        isMapFocus: true,
        toggleList: [ListingType.Sell, ListingType.Rent, ListingType.Store],
        selectedSegmentIndex,
      }),
    ),
  )
  return seen
}

describe('the district page', () => {
  test('the toggles are labelled by kind, the marked one by the segment, and each reports its index', async () => {
    const seen = await open({}, 1)
    expect(screen.getByText('For Sale')).toBeTruthy()
    expect(screen.getByText('More Facilities')).toBeTruthy()
    expect(screen.getByTestId('district-map-toggle-btn-1')).toBeSelected()
    expect(screen.getByTestId('district-map-toggle-btn-0')).not.toBeSelected()
    // Index 2 is the third toggle, the Store one; the action carries the position and not the
    // listing type.
    await fireEvent.press(screen.getByTestId('district-map-toggle-btn-2'))
    expect(seen.at(-1)).toEqual(DistrictAction.onUpdateAvailableType(119, 2))
  })

  test('with no marked toggle none is selected', async () => {
    // No toggle has the index -1, so none of the three matches.
    await open({}, -1)
    ;[0, 1, 2].forEach((i) => expect(screen.getByTestId(`district-map-toggle-btn-${String(i)}`)).not.toBeSelected())
  })

  test('general info rows carry their type and report it with the district id', async () => {
    const seen = await open()
    expect(screen.getByText('General')).toBeTruthy()
    // Type 3 sits in the second row, at index 1, so a row that reported its position would fail
    // here.
    await fireEvent.press(screen.getByTestId('general-info-list-3'))
    expect(seen.at(-1)).toEqual(DistrictAction.onGeneralInfoClicked(119, 3))
  })

  test.each([
    { following: false, text: 'Follow', action: DistrictAction.onDistrictFollowButtonClicked(119) },
    { following: true, text: 'Unfollow', action: DistrictAction.onDistrictUnFollowButtonClicked(119) },
  ])('following $following shows $text and sends its action', async ({ following, text, action }) => {
    const seen = await open({ districtFollowing: following })
    // The element holds more than the label, so a partial match is enough. The two states have
    // different test ids here, while the button pressed below has one id for both.
    expect(screen.getByTestId(following ? 'district-unfollow' : 'district-follow')).toHaveTextContent(text, {
      exact: false,
    })
    await fireEvent.press(screen.getByTestId('district-follow-btn'))
    expect(seen.at(-1)).toEqual(action)
  })

  test.each([
    { language: Language.ENG, labels: ['Details', 'Popular Buildings', 'Neighbourhood'] },
    { language: Language.ZHHK, labels: ['資料', '熱門樓盤', '鄰近社區'] },
    { language: Language.ZHCN, labels: ['资料', '热门楼盘', '邻近社区'] },
  ])('the section bar in $language reads $labels', async ({ language, labels }) => {
    await open({}, 0, language)
    // The test ids are built from the section keys, which stay the same in each language; only the
    // children change. The key 'Nearby Map' reads 'Neighbourhood' in English, so key and label can
    // differ there as well.
    const titles = ['District Info', 'Popular Buildings', 'Nearby Map'].map(
      (key) => screen.getByTestId(`topbar-item-title-${key}`).props.children as unknown,
    )
    expect(titles).toEqual(labels)
  })

  test('an answer of wrong-typed fields still draws the page', async () => {
    // Text fields get objects, arrays and numbers, lists and objects are swapped, and topBuildings
    // mixes a partly usable entry with a bare string.
    const read = toDistrictApiRecord({
      districtInfo: { districtId: 119, districtName: { en: 'Central' }, areaName: ['HK'], districtPoints: 'x' },
      follow: 'yes',
      medianLease: 1,
      medianSalesPerSquareFoot: 2,
      currentAvailableForRent: {},
      districtPropertiesForRent: [],
      districtPropertiesForSale: [],
      topBuildings: [{ buildingId: '5', buildingName: {}, districtName: 7, buildingPhoto: [] }, 'x'],
    })
    // Stops with a clear message if the reader gives nothing, and narrows the type for the next
    // call.
    if (!read) throw new Error('the answer was not read')
    await open(toDistrictInfoState(read, 'en', 'HK$', 3))
    // The name came as an object, so the page shows the placeholder text, while the building with
    // the id '5' still gets its row.
    expect(screen.getByTestId('district-name')).toHaveTextContent('--')
    expect(screen.getByTestId('building-list-0-building-item')).toBeTruthy()
    expect(screen.getByTestId('topbar-item-title-Popular Buildings').props.children).toBe('Popular Buildings')
  })

  test('no popular buildings shows the building page empty text', async () => {
    // No override is passed, so the popular buildings are those of the default record.
    await open()
    expect(screen.getByText('There is no buildings nearby')).toBeTruthy()
    expect(screen.getByTestId('district-name')).toHaveTextContent('Central')
  })
})
