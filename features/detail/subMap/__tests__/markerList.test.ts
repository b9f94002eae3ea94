/*
 * Checks how listings become map markers: grouping by position, price labels, counts, selection
 * and the added building marker. Further tests cover the grouped list of the full map, which runs
 * as a saga, the camera fitted to the markers, and the price label, which is held against the
 * app's currency formatter. Listings are built from the default item with little more than id,
 * price and position set, and markers are cut down to the compared fields.
 */
import { runSaga } from 'redux-saga'

import { LanguageType } from 'app/common/language'
import { defaultSearchPageItem, FavouritesStore, ListingType, type SearchPageItem } from 'features/search'
import { defaultCamera, type MarkerInfo } from 'packages/map'
import { Formatter } from 'ui/format'

import { getTargetCameraFromDaxoMarkerInfo } from '../getTargetCameraFromDaxoMarkerInfo'
import { type GroupedMapMarkers, groupMapMarkerList } from '../groupMapMarkerList'
import { priceLabel } from '../markerPriceLabel'
import { BUILDING_MARKER_Z_INDEX, transformSearchPageItemToMarkerList } from '../transformSearchPageItemToMarkerList'

/**
 * Two positions that differ in both numbers, so they give separate markers. A marker's key is the
 * plain number text joined by a hyphen: Q gives '22.3-114.1'.
 */
const P = { latitude: 22.287061, longitude: 114.21 }
const Q = { latitude: 22.3, longitude: 114.1 }
/**
 * Without `at` the item keeps the default position, which the cases below expect under the key
 * '0-0'.
 */
const item = (id: number, price: number, at?: { latitude: number; longitude: number }): SearchPageItem => ({
  ...defaultSearchPageItem,
  id,
  price,
  ...(at ? { buildingLatitude: at.latitude, buildingLongitude: at.longitude } : {}),
})
// A row shown by the other kind's price, as the detail page builds a sale-only neighbour among rents.
const sale = (id: number, price: number, at: { latitude: number; longitude: number }): SearchPageItem => ({
  ...item(id, price, at),
  otherPriceType: ListingType.Sell,
})
/**
 * The expected rows of the building marker hold just a key and a z-index, so the other fields must
 * come out undefined for it.
 */
const summary = (markers: readonly MarkerInfo[]) =>
  markers.map((m) => ({
    key: m.key,
    z: m.zIndex,
    label: m.markerData?.priceString,
    count: m.markerData?.count,
    selected: m.markerData?.isSelected,
    building: m.markerData?.isBuildingIcon,
    ids: (m.markerData?.properties as SearchPageItem[] | undefined)?.map((entry) => entry.id),
  }))

// In each row `building` is latitude and longitude, with 0,0 for a position that is not known, and
// `selected` is an index into `items`, -1 for none.
describe('transformSearchPageItemToMarkerList', () => {
  // A label runs from the lowest to the highest price at a position: 3,200,000 and 4,500,000 read
  // 3.2M-4.5M. With a third listing at 0 just the highest is left, 4.5M, and zeros alone read STO.
  // Rows marked with another price type stay out of the range while an unmarked one shares the
  // position, yet they count: 20,200 and 25,600 beside a sale at 10,840,000 read 20.2K-25.6K with
  // count 3.
  test.each([
    {
      case: 'a shared position shows the price range and the count',
      items: [item(1, 3_200_000, P), item(2, 4_500_000, P)],
      building: [0, 0],
      selected: -1,
      want: [{ key: '22.287061-114.21', z: 0, label: '3.2M-4.5M', count: '2', selected: false, ids: [1, 2] }],
    },
    {
      case: 'a third listing at 0 leaves the highest price alone',
      items: [item(1, 3_200_000, P), item(2, 4_500_000, P), item(3, 0, P)],
      building: [0, 0],
      selected: -1,
      want: [{ key: '22.287061-114.21', z: 0, label: '4.5M', count: '3', selected: false, ids: [1, 2, 3] }],
    },
    {
      case: 'two listings priced 0 read STO; one at 25,000 reads 25K',
      items: [item(1, 0, P), item(2, 0, P), item(3, 25_000, Q)],
      building: [0, 0],
      selected: -1,
      want: [
        { key: '22.287061-114.21', z: 0, label: 'STO', count: '2', selected: false, ids: [1, 2] },
        { key: '22.3-114.1', z: 1, label: '25K', count: undefined, selected: false, ids: [3] },
      ],
    },
    {
      case: 'a listing at the building carries the building icon and no building marker is added',
      items: [item(1, 980, Q), item(2, 8_800, P)],
      building: [P.latitude, P.longitude],
      selected: 0,
      want: [
        { key: '22.3-114.1', z: 0, label: '980', count: undefined, selected: true, ids: [1] },
        { key: '22.287061-114.21', z: 1, label: '8.8K', count: undefined, selected: false, building: true, ids: [2] },
      ],
    },
    {
      case: 'no listing at the building: the building marker closes the list',
      items: [item(1, 12_500_000, Q)],
      building: [P.latitude, P.longitude],
      selected: -1,
      want: [
        { key: '22.3-114.1', z: 0, label: '12.5M', count: undefined, selected: false, ids: [1] },
        { key: '22.287061-114.21', z: BUILDING_MARKER_Z_INDEX },
      ],
    },
    {
      case: 'building at 0,0: no building marker, also for listings without a position',
      items: [item(1, 1_000_000), item(2, 2_000_000)],
      building: [0, 0],
      selected: -1,
      want: [{ key: '0-0', z: 0, label: '1M-2M', count: '2', selected: false, ids: [1, 2] }],
    },
    {
      case: 'A at P, B at Q, C at P: markers P then Q',
      items: [item(1, 1, P), item(2, 2, Q), item(3, 3, P)],
      building: [0, 0],
      selected: -1,
      want: [
        { key: '22.287061-114.21', z: 0, label: '1-3', count: '2', selected: false, ids: [1, 3] },
        { key: '22.3-114.1', z: 1, label: '2', count: undefined, selected: false, ids: [2] },
      ],
    },
    {
      case: 'selected index 2 sharing the position of item 0 selects nothing',
      items: [item(1, 1, P), item(2, 2, Q), item(3, 3, P)],
      building: [0, 0],
      selected: 2,
      want: [
        { key: '22.287061-114.21', z: 0, label: '1-3', count: '2', selected: false, ids: [1, 3] },
        { key: '22.3-114.1', z: 1, label: '2', count: undefined, selected: false, ids: [2] },
      ],
    },
    {
      case: 'a sale among rents: the range keeps to the rents, the count to every listing',
      items: [item(1, 20_200, P), sale(2, 10_840_000, P), item(3, 25_600, P)],
      building: [0, 0],
      selected: -1,
      want: [{ key: '22.287061-114.21', z: 0, label: '20.2K-25.6K', count: '3', selected: false, ids: [1, 2, 3] }],
    },
    {
      case: 'one rent beside sales reads the rent alone; sales alone read their own range',
      items: [sale(1, 9_080_000, P), item(2, 32_800, P), sale(3, 24_200_000, Q), sale(4, 6_000_000, Q)],
      building: [0, 0],
      selected: -1,
      want: [
        { key: '22.287061-114.21', z: 0, label: '32.8K', count: '2', selected: false, ids: [1, 2] },
        { key: '22.3-114.1', z: 1, label: '6M-24.2M', count: '2', selected: false, ids: [3, 4] },
      ],
    },
    {
      case: 'a rent subject to offer beside a sale reads STO, not the sale',
      items: [item(1, 0, P), sale(2, 8_750_000, P)],
      building: [0, 0],
      selected: -1,
      want: [{ key: '22.287061-114.21', z: 0, label: 'STO', count: '2', selected: false, ids: [1, 2] }],
    },
    {
      case: 'no items: only the known building',
      items: [],
      building: [Q.latitude, Q.longitude],
      selected: -1,
      want: [{ key: '22.3-114.1', z: BUILDING_MARKER_Z_INDEX }],
    },
  ])('$case', ({ items, building, selected, want }) => {
    // Every row gives both numbers; the defaults serve the type checker, for which an array
    // element may be undefined.
    const [lat = 0, lng = 0] = building
    // Markers come in the order in which positions first appear, and the z-index follows that
    // order: items at P, Q, P give P at 0 and Q at 1. A marker is selected through the first
    // listing at its position, so index 2, which shares P with item 0, selects nothing.
    const got = summary(transformSearchPageItemToMarkerList(items, lat, lng, selected))
    // toEqual treats an undefined field like a missing one, so a row may leave out what it expects
    // to be undefined. The row is spread last and wins over the two defaults.
    expect(got).toEqual(want.map((w) => ({ count: undefined, building: undefined, ...w })))
  })
})

describe('groupMapMarkerList', () => {
  // Puts the spied store method back, so the faked favourites reach no later test.
  afterEach(() => jest.restoreAllMocks())

  test('the carousel runs A, C, B with favourite flags; index 0 selects the marker of its first listing', async () => {
    // The cast lets a bare id stand for a full property; 3 is the one listing expected as a
    // favourite below.
    jest.spyOn(FavouritesStore, 'getSavedPropertyLocal').mockResolvedValue([{ id: 3 }] as never)
    const items = [item(1, 1, Q), item(2, 2, P), item(3, 3, Q)]
    // The empty options give the saga no store, so a select or a put inside it would fail here.
    const result = await runSaga({}, groupMapMarkerList, items, 0, 0, 0).toPromise<GroupedMapMarkers>()
    // Items 1 and 3 share Q and item 2 lies at P, so the list follows the markers: both listings
    // of Q, then the one of P.
    expect(result.propertyList.map((entry) => [entry.id, entry.isFavorite])).toEqual([
      [1, false],
      [3, true],
      [2, false],
    ])
    // Three listings give two markers, and the building at 0,0 adds none. Index 0 is item 1, the
    // first at Q, so the marker of Q is the selected one.
    expect(result.markerList.map((m) => m.markerData?.isSelected)).toEqual([true, false])
  })
})

describe('getTargetCameraFromDaxoMarkerInfo', () => {
  test.each([
    { case: 'no markers', markers: [] as MarkerInfo[], width: 300, height: 200 },
    { case: 'no size', markers: transformSearchPageItemToMarkerList([item(1, 1, P)], 0, 0), width: 0, height: 0 },
  ])('$case: the default camera', ({ markers, width, height }) => {
    // toBe compares identity: the shared default camera object itself must come back, not an equal
    // copy.
    expect(getTargetCameraFromDaxoMarkerInfo(markers, width, height)).toBe(defaultCamera)
  })

  test('the centre of the markers, building marker included, at a zoom of at most 20', () => {
    // One listing at P and the building at Q, so the list holds two markers. If the building
    // marker were left out, the centre would be P and the checks on the centre would fail.
    const markers = transformSearchPageItemToMarkerList([item(1, 1, P)], Q.latitude, Q.longitude)
    const camera = getTargetCameraFromDaxoMarkerInfo(markers, 300, 200)
    // The midpoint is about 22.2935 and 114.155; with 3 digits, toBeCloseTo accepts a difference
    // below 0.0005.
    expect(camera.center.latitude).toBeCloseTo((P.latitude + Q.latitude) / 2, 3)
    expect(camera.center.longitude).toBeCloseTo((P.longitude + Q.longitude) / 2, 3)
    expect(camera.zoom).toBeGreaterThan(10)
    expect(camera.zoom).toBeLessThanOrEqual(20)
  })
})

describe('price label', () => {
  // The amounts lie on both sides of 1,000 and 1,000,000, where rounding can carry a value into
  // the next unit: 999.995 and 999,995 sit just under these steps. The last one goes past a
  // thousand million.
  const amounts = [
    0.5, 980, 999.995, 1000, 8_800, 25_000, 99_999, 999_995, 1_000_000, 3_200_000, 12_500_000, 12_345_678,
    1_234_567_890,
  ]
  test.each(amounts)('%s reads as the formatter writes it in English', (amount) => {
    // No expected text is written out, so a change in the formatter's English output fails here
    // until priceLabel follows it.
    expect(priceLabel(amount)).toBe(Formatter.currency(amount, '', '', LanguageType.ENG))
  })
})
