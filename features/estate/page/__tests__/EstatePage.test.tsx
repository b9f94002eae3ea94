/*
 * Tests the estate page at three depths: EstatePage drawn from hand-made props, EstatePage drawn
 * from a raw answer that was read and grouped first, and EstateScreen connected to a real store.
 * The draw helper fills in defaults so that a test names only the facts it cares about, and loaded
 * feeds draw with the result of the reading steps. Most checks go through test ids, so those ids
 * are part of what the components must keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'
import { runSaga } from 'redux-saga'

import { LanguageType } from 'app/common/language'
import { rootReducer } from 'app/store/rootReducer'
import { defaultGalleryComponentTranslate, defaultPropertyDetailPageComponentTranslate } from 'features/detail'
import {
  defaultCurrentSearchFilterCriteria,
  defaultSearchPageItem,
  defaultSearchPageItemTranslate,
  ListingType,
  SfilterCriteriaAction,
} from 'features/search'
import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { defaultEstateInfo, type EstateInfoState, type TransactionRecord } from '../../records/estateTypes'
import { groupEstateInfo } from '../../records/groupEstateInfo'
import { toEstateApiRecord } from '../../records/toEstateApiRecord'
import { EstateAction } from '../../state/estateAction'
import { defaultEstatePageComponentState, type EstatePageComponentState } from '../../state/estateState'
import { defaultEstateTranslate } from '../../texts/estateText'
import { defaultTransactionRecordItemTranslate } from '../../texts/transactionRecordText'
import EstatePage from '../EstatePage'
import type { EstatePageCallbacks, EstatePageProps } from '../estatePageProps'
import { EstateScreen } from '../EstateScreen'

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600))
})
// Puts the real getSize back, so the spy of one test does not leak into the next.
afterEach(() => jest.restoreAllMocks())

/**
 * The number goes into the floor, which makes records differ while the rest stays equal. The size
 * of 0 means such a record has no size lines to show.
 */
const record = (n: number): TransactionRecord => ({
  name: 'Block 1',
  block: '',
  date: '2019-12-03T00:00:00',
  floor: String(n),
  phase: '',
  size: 0,
  price: 9_550_000,
  pricePrefix: 'HK$',
  priceChangePercentage: 0,
  priceChangeSinceDate: '',
  transactionType: 1,
  sizeUnit: 'S',
  unit: 'A',
})
/**
 * Builds new mocks on each call, so the calls recorded in one test cannot satisfy an expectation
 * in another.
 */
const callbacks = (): EstatePageCallbacks => ({
  onBackClicked: jest.fn(),
  onPhoneCallClicked: jest.fn(),
  onContactButtonClicked: jest.fn(),
  onPropertyItemClicked: jest.fn(),
  onPropertyItemFavouriteButtonClicked: jest.fn(),
  onUpdateSelectedChartIndex: jest.fn(),
  onUpdateAvailableType: jest.fn(),
  onMoreTransactionRecordClicked: jest.fn(),
  onPhaseItemClicked: jest.fn(),
  onMoreFacilitiesClicked: jest.fn(),
  onGalleryListClicked: jest.fn(),
  onVirtualTourClicked: jest.fn(),
  onVideoClicked: jest.fn(),
  onUpdateGalleryIndex: jest.fn(),
  onMapClicked: jest.fn(),
})
/**
 * The order of the spreads decides who wins: facts override the default estate, and page comes
 * last and overrides everything, including the whole estateInfo if it holds one. The props are
 * returned so that a test can check the mocks and compare with the very objects that were drawn.
 */
const draw = async (facts: Partial<EstateInfoState>, page: Partial<EstatePageProps> = {}) => {
  const props: EstatePageProps = {
    ...defaultEstatePageComponentState,
    t: defaultEstateTranslate,
    itemT: defaultSearchPageItemTranslate,
    detailT: defaultPropertyDetailPageComponentTranslate,
    recordT: defaultTransactionRecordItemTranslate,
    galleryT: defaultGalleryComponentTranslate,
    commonT: defaultCommonTranslate,
    lang: LanguageType.ENG,
    safeArea: { top: 0, bottom: 0, left: 0, right: 0 },
    estateInfo: { ...defaultEstateInfo, estateId: 1, estateType: 'estate', ...facts },
    ...callbacks(),
    ...page,
  }
  await render(<EstatePage {...props} />)
  return props
}
/**
 * With initial metrics SafeAreaProvider can draw its children at once, instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * Reads the raw children, so it suits elements whose only child is a text. The address mixes an
 * icon element with text and is checked by its text content instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown

describe('estate page sections', () => {
  test('an empty record shows every section with its empty text and dashes', async () => {
    // With no facts the estate keeps its defaults apart from the id and type.
    await draw({})
    expect([text('estate-name'), text('estate-name-alt')]).toEqual(['--', '--'])
    // The price boxes and the description vanish altogether, while the three figures below keep
    // their places with a dash.
    expect(
      ['estate-ppsf', 'estate-transaction-price', 'estate-overall-description'].map((id) => screen.queryByTestId(id)),
    ).toEqual([null, null, null])
    expect(
      ['estate-building-built-year', 'estate-building-total-block-count', 'estate-building-total-unit-count'].map(text),
    ).toEqual(['-', '-', '-'])
    expect(screen.getByTestId('estate-building-empty-text')).toBeTruthy()
    expect(screen.getByTestId('estate-chart-empty')).toBeTruthy()
    expect(screen.getByText('There is no transaction record')).toBeTruthy()
    // The link belongs to the section and not to its rows, so it must be there even with no
    // records.
    expect(screen.getByTestId('estate-transaction-records-more')).toBeTruthy()
    expect(screen.getByText('There is no available record')).toBeTruthy()
    expect(screen.queryByText('School Net')).toBeNull()
    expect(screen.queryByText('Facilities')).toBeNull()
    expect(screen.getByTestId('topbar-item-title-Trends').props.children).toBe('Trends')
    expect(text('nav-title')).toBe('Estate Detail')
  })

  test('a loaded phase record shows its facts, three of its transactions, ten facilities and the more link', async () => {
    // The values sit at the edges of the display rules: eleven features are one over the cap of
    // ten, four transactions one over the three shown, and the building year '0' counts as absent.
    const props = await draw({
      estateType: 'phase',
      estateName: 'Taikoo Shing',
      phaseName: 'Kam Din Terrace',
      ppsf: 18_255,
      ppsfPrefix: 'HK$',
      transactionPriceMin: 0,
      transactionPriceMax: 13_000_000,
      totalUnitCount: 2295,
      builtYear: 1985,
      transactionRecords: [record(1), record(2), record(3), record(4)],
      features: Array.from({ length: 11 }, (_, i) => ({ name: `F${String(i)}` })),
      buildingInfoList: [
        {
          phaseId: 11,
          name: 'Horizon',
          nameAlt: '',
          location: { latitude: 0, longitude: 0 },
          buildingYear: '0',
          floor: '',
          block: '3',
          unit: '200',
        },
      ],
    })
    expect(text('nav-title')).toBe('Phase Detail')
    expect(text('estate-name')).toBe('Taikoo Shing / Kam Din Terrace')
    // 18,255 is 18.255 thousand, shown to two decimals as 18.26K.
    expect(text('estate-ppsf')).toBe('HK$18.26K')
    // A minimum of 0 is taken as no lower bound, so only the maximum of 13,000,000 is named.
    expect(text('estate-transaction-price')).toBe('Below 13M')
    expect(text('estate-building-total-unit-count')).toBe('2,295')
    expect(text('estate-building-building-year-0')).toBe('Built Year --')
    // The type 'phase' changes both the page title and this heading.
    expect(screen.getByText('Other Phases')).toBeTruthy()
    expect(screen.getAllByTestId(/^transcation-record-name-/)).toHaveLength(3)
    // The records have size 0 and the section also turns size lines off, so either alone would
    // keep this element away.
    expect(screen.queryByTestId('transcation-record-size-0')).toBeNull()
    // The link exists because of the eleventh feature; with ten this lookup would fail.
    await fireEvent.press(screen.getByTestId('estate-moreFacilities'))
    expect(props.onMoreFacilitiesClicked).toHaveBeenCalledWith(1)
    await fireEvent.press(screen.getByTestId('estate-building-info-0'))
    // The handler gets the estate id 1 from the page and the row from the list, not the row's own
    // phaseId of 11.
    expect(props.onPhaseItemClicked).toHaveBeenCalledWith(1, props.estateInfo.buildingInfoList[0])
  })

  test('with no toggle selected the rent list shows and a heart reports the rent index', async () => {
    // The listing starts as not a favourite, which makes the true reported below the new state and
    // not the old one.
    const rent = { ...defaultSearchPageItem, id: 77, isFavorite: false }
    const props = await draw({ availablePropertiesRent: [rent] }, { selectedTagIndex: -1 })
    const tabs = ['for-sale', 'for-rent'].map(
      (kind) =>
        (screen.getByTestId(`estate-avaiable-list-${kind}`).props as { accessibilityState?: { selected?: boolean } })
          .accessibilityState?.selected,
    )
    // An index of -1 matches neither tab, so neither is marked as selected, yet the rent listing
    // is still on the page for the next press.
    expect(tabs).toEqual([undefined, undefined])
    await fireEvent.press(screen.getByTestId('estate-property-item-search-item-card-fav'))
    // The last argument repeats the selectedTagIndex of -1 that the page was given.
    expect(props.onPropertyItemFavouriteButtonClicked).toHaveBeenCalledWith(1, rent, true, -1)
    await fireEvent.press(screen.getByTestId('contact-bar-contact'))
    // The name and district were never set, so the contact button reports the id with the default
    // texts.
    expect(props.onContactButtonClicked).toHaveBeenCalledWith(1, '', '')
  })
})

// The page as it stands after an estate answer was read and built, with the search set to rent.
const loaded = async (info: Record<string, unknown>, estateMap: Record<string, unknown> = {}) => {
  // The id and type come first and info after them, so a case can replace either.
  const read = toEstateApiRecord({ info: { id: '1', infoType: 'estate', ...info }, estateMap }, 3)
  // The reader may return nothing for an answer it cannot use. Throwing here narrows the type and
  // makes such a case fail with a clear message.
  if (!read) throw new Error('the answer was not read')
  // Grouping reads the store, so the criteria are put there by the real reducer and not passed as
  // an argument.
  const criteria = { ...defaultCurrentSearchFilterCriteria, listingType: ListingType.Rent }
  const state = rootReducer(undefined, SfilterCriteriaAction.setCriteria(criteria))
  // runSaga runs the saga without a store: getState returns the prepared state and dispatched
  // actions are dropped. The promise resolves with what the saga returns, here the page state.
  const page = await runSaga(
    { getState: () => state, dispatch: () => undefined },
    groupEstateInfo,
    read,
  ).toPromise<EstatePageComponentState>()
  // The page state holds its own estateInfo and is spread last in draw, so exactly the grouped
  // estate is drawn.
  await draw(page.estateInfo, page)
}

// Thousands drop a zero fraction: 26,000 becomes 26K, while 15,500 keeps its half as 15.5K.
test.each([
  [26_000, 'HK$26K'],
  [15_500, 'HK$15.5K'],
])('an estate answer with a rent of %d shows a card reading %s', async (leasePrice, price) => {
  await loaded({ availablePropertiesRent: [{ id: '7', listingType: 2, leasePrice, buildingName: 'Tower 1' }] })
  // A loose match, because the price may be only part of the text inside the card's element.
  expect(screen.getByTestId('estate-property-item-search-item-card-price')).toHaveTextContent(price, {
    exact: false,
  })
})

// Each field gets a type the page cannot use directly, such as an object for a name or a text for
// a list. Passing means that reading, grouping and drawing all complete without an exception.
test('an answer whose fields are all of the wrong type still draws the page with its defaults', async () => {
  await loaded(
    {
      name: { en: 'Taikoo Shing' },
      address: ['x'],
      builtYear: 'old',
      totalUnitCount: {},
      aggregatedData: { medianPpsf: 'x', transactionPriceMin: 'y', transactionPriceMax: [] },
      features: 'Gym',
      schoolNetPrimary: 91,
      transactions: [{ name: {}, size: 'big', transactionDatedate: {} }, 'x'],
      charts: [{ title: 1, xLabels: 'x', yLabels: {} }],
      medias: 'none',
    },
    { name: 7, phases: 'x', buildingBlocks: [{ name: {}, location: 'x' }] },
  )
  expect([text('estate-name'), text('estate-building-built-year')]).toEqual(['--', '-'])
  expect(screen.getByTestId('estate-address')).toHaveTextContent('--', { exact: false })
  // A number is accepted where a text is expected: 91 is shown as '91' and not dropped.
  expect(screen.getByText('91')).toBeTruthy()
  // The first transaction still makes a row although its fields are unusable, with an empty name
  // and 'N/A' for the date.
  expect([text('transcation-record-name-0'), text('transcation-record-date-0')]).toEqual(['', 'N/A'])
  expect(screen.getByTestId('estate-chart-1')).toBeTruthy()
})

test('the screen shows the indicator until the entry exists, then the page', async () => {
  // A store without middleware, so no saga loads the estate and only the action dispatched below
  // can create the entry.
  const store = createStore(rootReducer)
  const view = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <EstateScreen route={{ name: 'estate', params: { id: 5 } }} />
      </SafeAreaProvider>
    </Provider>
  )
  await render(view)
  // The page's topbar is absent while no entry exists for id 5.
  expect(screen.queryByTestId('topbar-scroll-view')).toBeNull()
  // act lets the connected screen finish drawing after the store changes. The id must equal the
  // one in the route, or the screen would go on waiting.
  await act(() =>
    store.dispatch(
      EstateAction.setPageState(5, {
        ...defaultEstatePageComponentState,
        estateInfo: { ...defaultEstateInfo, estateId: 5, estateName: 'City Garden', estateType: 'estate' },
      }),
    ),
  )
  expect(screen.getByTestId('estate-name').props.children).toBe('City Garden')
})
