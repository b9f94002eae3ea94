/*
 * Tests the detail page on two levels. Most tests call draw, which renders DetailPage with plain
 * props and mock callbacks, then look elements up by test id and check their text or what a press
 * sends. The DetailScreen test instead mounts the screen over a store with the real root reducer
 * and drives it by dispatching actions. Image.getSize is mocked before every test and restored
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { CommonAction } from 'app/common/commonAction'
import { LanguageType } from 'app/common/language'
import { rootReducer } from 'app/store/rootReducer'
import { defaultSearchPageDistrictItemTranslate, defaultSearchPageItemTranslate, ListingType } from 'features/search'

import { defaultPropertyDetailPageComponentTranslate as t } from '../../records/detailText'
import { defaultGalleryInfo } from '../../records/galleryInfo'
import { defaultGalleryComponentTranslate } from '../../records/galleryText'
import {
  defaultPropertyDetailPageInfoState,
  type PropertyDetailPageInfoState,
} from '../../records/propertyDetailPageInfoState'
import { DetailAction } from '../../state/detailAction'
import { defaultPropertyDetailPageComponentState } from '../../state/detailDefaultState'
import DetailPage from '../DetailPage'
import type { DetailPageCallbacks, DetailPageProps } from '../detailPageProps'
import { DetailScreen } from '../DetailScreen'

beforeEach(() => {
  // The mock answers at once, inside the call, with 800 by 600 for any address, so no test waits
  // for an image or needs one to exist.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(800, 600)
  })
})
// Puts the real Image.getSize back, so the spy of one test is not wrapped by that of the next.
afterEach(() => jest.restoreAllMocks())

/**
 * The given fields are spread last, so they win over both the sample listing and the defaults. A
 * test names only what it is about; for example { price: 0 } keeps the name and district but takes
 * away the price.
 */
const property = (fields: Partial<PropertyDetailPageInfoState> = {}): PropertyDetailPageInfoState => ({
  ...defaultPropertyDetailPageInfoState,
  propertyListingId: 300101,
  buildingId: 1101,
  buildingName: 'Horizon Gardens',
  districtName: 'Quarry Bay',
  districtId: 20,
  pricePrefix: 'HK$',
  price: 12_500_000,
  ...fields,
})

/**
 * Makes new mocks on every call, so calls recorded in one test cannot satisfy an expectation in
 * another.
 */
const callbacks = (): DetailPageCallbacks => ({
  onBackClicked: jest.fn(),
  onShareClicked: jest.fn(),
  onPropertyFavouriteButtonClicked: jest.fn(),
  onBuildingViewPageClicked: jest.fn(),
  onBuildingViewListingButtonClicked: jest.fn(),
  onPropertyItemClicked: jest.fn(),
  onPropertyItemFavouriteButtonClicked: jest.fn(),
  onContactButtonClicked: jest.fn(),
  onPhoneCallClicked: jest.fn(),
  onBuildingFollowButtonClicked: jest.fn(),
  onBuildingUnFollowButtonClicked: jest.fn(),
  onUpdateGalleryIndex: jest.fn(),
  onGalleryListClicked: jest.fn(),
  onVirtualTourClicked: jest.fn(),
  onVideoClicked: jest.fn(),
  onMoreFacilitiesClicked: jest.fn(),
  onDistrictClicked: jest.fn(),
  onMapClicked: jest.fn(),
})

/**
 * Renders the page for a listing with the given fields and gives back the callbacks, so a test can
 * press something and then inspect the mock. The default for the callbacks is evaluated on each
 * call, which gives every draw its own set. Gallery and map views are null, so neither is drawn
 * here.
 */
const draw = async (fields: Partial<PropertyDetailPageInfoState> = {}, on: DetailPageCallbacks = callbacks()) => {
  const props: DetailPageProps = {
    ...defaultPropertyDetailPageComponentState,
    gallery: { ...defaultGalleryInfo },
    property: property(fields),
    ...on,
    safeArea: { top: 0, bottom: 0, left: 0, right: 0 },
    phoneNum: '+85228888888',
    galleryView: null,
    mapView: null,
  }
  // Awaited, so the queries that follow in a test run on a finished render.
  await render(<DetailPage {...props} />)
  return on
}
/**
 * Reads the children prop of the element itself. It gives undefined when no element has the id,
 * which lets a table state "not shown" as an expected value. The cast checks nothing at run time:
 * an element with nested elements would give those instead of text.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined

describe('price lines', () => {
  // Each row maps test ids to the text expected there, undefined meaning the element must be
  // absent. The figures show both formats: full prices are grouped, 46,000, while per-area figures
  // are shortened, 15,000 to 15K. In the second row ppsfAlt has no prefix set, so it reads '@ 55'.
  test.each([
    { case: 'sale price grouped with its prefix', fields: {}, lines: { 'detail-price': 'HK$12,500,000' } },
    {
      case: 'second price and per-area figures',
      fields: { priceAlt: 46_000, ppsf: 15_000, ppsfPrefix: 'HK$', ppsfAlt: 55, isSa: true },
      lines: {
        'detail-price-alt': 'HK$46,000',
        'detail-ppsf': '@ HK$15K / sqft (sa)',
        'detail-ppsf-alt': '@ 55 / sqft (sa)',
      },
    },
    {
      case: 'gross area unit',
      fields: { ppsf: 12_000, ppsfPrefix: 'HK$', isSa: false },
      lines: { 'detail-ppsf': '@ HK$12K / sqft (gfa)' },
    },
    {
      case: 'subject to offer hides every other line',
      fields: { price: 0, priceAlt: 0, ppsf: 0, ppsfAlt: 0 },
      lines: {
        'detail-price': undefined,
        'detail-price-alt': undefined,
        'detail-ppsf': undefined,
        'detail-ppsf-alt': undefined,
      },
    },
  ])('$case', async ({ fields, lines }) => {
    await draw(fields)
    // Compares id and text as a pair, so a failure names the line that differs.
    for (const [id, text] of Object.entries(lines)) expect([id, textOf(id)]).toEqual([id, text])
    // Without a price the text is still drawn but has no test id, so it has to be found by its
    // wording.
    if (fields.price === 0) expect(screen.getByText('Subject To Offer')).toBeTruthy()
  })

  // Either case of the letter counts. Any other mark, such as 'x', must give no note at all.
  test.each([
    ['I', '(Incl.)'],
    ['i', '(Incl.)'],
    ['E', '(Excl.)'],
    ['e', '(Excl.)'],
    ['x', undefined],
    ['', undefined],
  ])('lease-includes mark "%s" shows %s', async (leaseInc, mark) => {
    await draw({ leaseInc })
    // True when either note is on the page, which must hold exactly for the rows that expect one.
    // The next line then checks that it is the right one.
    expect(screen.queryByText('(Incl.)') !== null || screen.queryByText('(Excl.)') !== null).toBe(mark !== undefined)
    if (mark) expect(screen.getByText(mark)).toBeTruthy()
  })
})

describe('facts and blocks', () => {
  // Covers the two zeros that are not drawn as numbers: 0 beds reads 'Studio', and a size of 0 is
  // left blank. Baths have no such case and show the plain number.
  test.each([
    { fields: { sizeCount: 1234, bedCount: 0, bathCount: 1 }, size: '1,234', beds: 'Studio' },
    { fields: { sizeCount: 0, bedCount: 3, bathCount: 2 }, size: '', beds: '3' },
  ])('size "$size", beds "$beds"', async ({ fields, size, beds }) => {
    await draw(fields)
    expect([textOf('detail-size-count'), textOf('detail-bed-count'), textOf('detail-bath-count')]).toEqual([
      size,
      beds,
      String(fields.bathCount),
    ])
  })

  // The count and the median come and go separately, while the view-listings button follows the
  // count: the row with a median alone expects no button.
  test.each([
    {
      case: 'count and median',
      fields: { unitCount: 9, medianPrice: 30_000, listingType: ListingType.Rent },
      count: 'For Rent 9',
      median: 'Median 30K',
      listing: true,
    },
    {
      case: 'median alone',
      fields: { medianPrice: 9_000_000, listingType: ListingType.Sell },
      count: undefined,
      median: 'Median 9M',
      listing: false,
    },
    { case: 'neither', fields: {}, count: undefined, median: undefined, listing: false },
  ])('building figures: $case', async ({ fields, count, median, listing }) => {
    await draw(fields)
    expect([
      textOf('detail-unit-count'),
      textOf('detail-median'),
      screen.queryByTestId('detail-listing') !== null,
    ]).toEqual([count, median, listing])
    // The follow button does not depend on the figures, so it must be there in all three rows. The
    // query itself throws when nothing matches.
    expect(screen.getAllByTestId('detail-follow').length).toBeGreaterThan(0)
  })

  // The id of the text changes with the state, 'detail-follow' or 'detail-unfollow', and so does
  // the callback expected from the press.
  test.each([
    { following: false, text: 'Follow', textId: 'detail-follow', callback: 'onBuildingFollowButtonClicked' as const },
    {
      following: true,
      text: 'Unfollow',
      textId: 'detail-unfollow',
      callback: 'onBuildingUnFollowButtonClicked' as const,
    },
  ])('follow button while following is $following', async ({ following, text, textId, callback }) => {
    const on = await draw({ buildingFollowing: following })
    // More than one element can carry the id, so it is enough that one of them holds the wording
    // directly.
    expect(screen.getAllByTestId(textId).some((node) => node.props.children === text)).toBe(true)
    // The button keeps the id 'detail-follow' in both states, so the same press serves both rows.
    // The part after ?? only satisfies the type of an indexed read: getAllByTestId has already
    // thrown if the list is empty.
    await fireEvent.press(screen.getAllByTestId('detail-follow')[0] ?? screen.getByTestId('none'))
    // The second argument is the page's saved search set, which draw leaves at its empty default.
    expect(on[callback]).toHaveBeenCalledWith(300101, {})
  })

  test('the heart sends the opposite of what it shows; Call sends the agency number; Contact names the listing', async () => {
    const on = await draw({ isFavorite: true, listingType: ListingType.Sell, ppsf: 9, isSa: true })
    await fireEvent.press(screen.getByTestId('detail-favorite'))
    await fireEvent.press(screen.getByTestId('detail-phone'))
    await fireEvent.press(screen.getByTestId('detail-contact'))
    // The callback receives the state wanted after the press, not the present one: the listing is
    // a favourite, so false is sent.
    expect(on.onPropertyFavouriteButtonClicked).toHaveBeenCalledWith(300101, false)
    expect(on.onPhoneCallClicked).toHaveBeenCalledWith(
      '+85228888888',
      300101,
      ListingType.Sell,
      'Quarry Bay',
      12_500_000,
    )
    // The arguments are positional, and several neighbours share a type, so the whole list is
    // checked. 12,500,000 is the price and 9 the per-area figure; swapping the two would still
    // compile.
    expect(on.onContactButtonClicked).toHaveBeenCalledWith(
      300101,
      'Horizon Gardens',
      12_500_000,
      'HK$',
      'Quarry Bay',
      9,
      '',
      true,
      ListingType.Sell,
    )
  })

  test('agent, description and similar listings show only with their facts', async () => {
    await draw()
    // The query forms return null for a missing element instead of throwing, so all three absences
    // are checked in one comparison.
    expect([
      screen.queryByText(t.contactAgent),
      screen.queryByTestId('detail-overall-description'),
      screen.queryByText(t.similarProperties),
    ]).toEqual([null, null, null])
  })
})

describe('DetailScreen', () => {
  // SafeAreaProvider holds back its children until it knows the insets. No native side measures
  // them in a test, so they are given up front.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
  // A complete page record as the store keeps it. Its texts are the defaults, but the selector
  // replaces them, and lang, with those of the store's current language, which is why the language
  // switch below can change the wording.
  const page = {
    ...defaultPropertyDetailPageComponentState,
    t,
    itemT: defaultSearchPageItemTranslate,
    districtT: defaultSearchPageDistrictItemTranslate,
    galleryT: defaultGalleryComponentTranslate,
    lang: LanguageType.ENG,
    gallery: { ...defaultGalleryInfo, id: 300101 },
    property: property({ unitCount: 2, listingType: ListingType.Sell }),
    isMapFocus: true,
  }

  test('the loading indicator until the record, then the page, drawn again in the new language', async () => {
    // A store without middleware: no saga runs, so the record arrives only when the test
    // dispatches it, and the state before loading can be observed.
    const store = createStore(rootReducer)
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <DetailScreen route={{ name: 'detail', params: { id: 300101 } }} />
        </Provider>
      </SafeAreaProvider>,
    )
    expect(screen.queryByTestId('detail-scroll-view')).toBeNull()
    // Wrapped in act so that the redraw caused by the store change is done before the next query.
    await act(() => {
      store.dispatch(DetailAction.setPageState(300101, page))
    })
    expect(screen.getByText('View Listings')).toBeTruthy()
    // The page record stays untouched here; only the language changes. The selector's memo
    // compares the language too, so it builds a new selection and the page is drawn again.
    await act(() => {
      store.dispatch(CommonAction.setLanguage('zh-hk'))
    })
    expect(screen.getByText('查看樓盤')).toBeTruthy()
    expect(screen.getByTestId('gallery-count').props.children).toBe('--')
  })
})

describe('feature cells', () => {
  // Makes n entries whose key and name are the same: named(3, 'F') gives F0, F1 and F2, and a
  // count of 0 gives an empty list. Different prefixes keep keys and names apart between the two
  // sections.
  const named = (n: number, prefix: string) =>
    Array.from({ length: n }, (_, i) => ({ key: `${prefix}${String(i)}`, name: `${prefix}${String(i)}` }))
  // The features section also holds the unit type and floor level cells (no building age at -1).
  test.each([
    { case: '11 in all', features: 9, facilities: 0, cells: 10, more: true },
    { case: 'exactly 10', features: 8, facilities: 0, cells: 10, more: false },
    { case: 'cut across sections', features: 6, facilities: 5, cells: 10, more: true },
    { case: 'fewer than 10', features: 1, facilities: 2, cells: 5, more: false },
  ])('$case: $cells cells, More Facilities $more', async ({ features, facilities, cells, more }) => {
    const on = await draw({
      unitType: 'Apartment',
      unitFloorLevel: 'low',
      buildingAge: -1,
      features: named(features, 'F'),
      buildingFacilities: named(facilities, 'B'),
    })
    // The pattern is anchored at both ends and counts only ids that end in the row number, not ids
    // that merely start the same way.
    expect(screen.getAllByTestId(/^facility-row-\d+$/)).toHaveLength(cells)
    expect(screen.getByText('Lower Floor')).toBeTruthy()
    const button = screen.queryByTestId('detail-moreFacilities')
    // Checked before the press, so a missing button fails the test here and is not just skipped by
    // the condition below.
    expect(button !== null).toBe(more)
    if (button) {
      await fireEvent.press(button)
      expect(on.onMoreFacilitiesClicked).toHaveBeenCalledWith(300101)
    }
  })

  // Two fixed cells and F0 to F5 take 8 of the 10 places, which leaves two for the facilities: B0
  // and B1 are drawn and B2 is cut.
  test('cells run on into the facilities section when features end', async () => {
    await draw({
      unitType: 'Apartment',
      unitFloorLevel: 'low',
      buildingAge: -1,
      features: named(6, 'F'),
      buildingFacilities: named(5, 'B'),
    })
    expect(screen.getByText('B1')).toBeTruthy()
    expect(screen.queryByText('B2')).toBeNull()
  })
})
