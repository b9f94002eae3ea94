/*
 * Checks the step from aggregated map data to marker records: grid size and marker kind by zoom,
 * price and count texts, keys with selection, and the memo around the conversion. One entry with
 * overridable fields serves all the tests.
 */
import type { AggregatedMapData } from '../../request/searchFilterResult'
import { getGridSize, memoizeMarkerInfo, propertyMarkersToMarkerInfo } from '../mapMarkers'

/**
 * The count has four digits so that the thousands separator shows, and the two prices differ so
 * that a range is written.
 */
const entry = (fields: Partial<AggregatedMapData> = {}): AggregatedMapData => ({
  id: 7,
  latitude: 22.3,
  longitude: 114.17,
  count: 1234,
  minPrice: 12_000_000,
  maxPrice: 15_000_000,
  ...fields,
})

describe('grid size and marker kind by zoom', () => {
  // The pairs 14.9 and 15, then 16.9 and 17, sit on either side of a threshold and show that the
  // whole number belongs to the upper band. At 17 the grid drops to 0 while the markers become
  // wider and change kind.
  test.each([
    { zoom: 8.9, grid: 0, width: 38, type: 0 },
    { zoom: 14.9, grid: 90, width: 38, type: 0 },
    { zoom: 15, grid: 180, width: 38, type: 0 },
    { zoom: 16.9, grid: 180, width: 38, type: 0 },
    { zoom: 17, grid: 0, width: 50, type: 2 },
  ])('zoom $zoom: grid $grid, markers $width wide of kind $type', ({ zoom, grid, width, type }) => {
    expect(getGridSize(zoom)).toBe(grid)
    expect(propertyMarkersToMarkerInfo([entry()], [], zoom)[0]?.markerData).toMatchObject({ width, type })
  })
})

describe('marker records', () => {
  // Zoom 17 is used because bubbles at lower zooms have no price text. Equal bounds collapse to a
  // single figure: 12,000,000 twice gives "12M", not "12M-12M".
  test.each([
    { name: 'different bounds', fields: {}, price: '12M-15M' },
    { name: 'equal bounds', fields: { maxPrice: 12_000_000 }, price: '12M' },
    { name: 'thousands', fields: { minPrice: 25_000, maxPrice: 38_000 }, price: '25K-38K' },
  ])('a callout with $name shows $price', ({ fields, price }) => {
    expect(propertyMarkersToMarkerInfo([entry(fields)], [], 17)[0]?.markerData?.priceString).toBe(price)
  })

  test('key, location, count text and selection; bubbles carry no price', () => {
    const markers = propertyMarkersToMarkerInfo(
      [entry(), entry({ latitude: 22.1, longitude: 114.05, count: 0 })],
      ['22.3-114.17'],
      12,
    )
    // The selected key is latitude, hyphen, longitude, and must match the marker's key exactly.
    // The first record is compared in full, so a price text on a bubble would fail the test. A
    // count of 0 gives an empty text.
    expect(markers).toEqual([
      {
        key: '22.3-114.17',
        location: { latitude: 22.3, longitude: 114.17 },
        zIndex: 0,
        markerData: { id: 7, width: 38, type: 0, count: '1,234', isCluster: false, isSelected: true },
      },
      expect.objectContaining({
        key: '22.1-114.05',
        markerData: expect.objectContaining({ count: '', isSelected: false }),
      }),
    ])
    expect(propertyMarkersToMarkerInfo([], [], 12)).toEqual([])
  })

  test('the memoised list is the same object until markers, keys or zoom change', () => {
    const listOf = memoizeMarkerInfo()
    const markers = [entry()]
    const keys: string[] = []
    const first = listOf(markers, keys, 12)
    expect(listOf(markers, keys, 12)).toBe(first)
    expect(listOf(markers, keys, 13)).not.toBe(first)
    // The copy holds the same entry, yet counts as a change: the memo compares the array's
    // identity and not its content.
    expect(listOf([...markers], keys, 13)).not.toBe(listOf(markers, keys, 13))
    expect(listOf(markers, ['22.3-114.17'], 13)[0]?.markerData?.isSelected).toBe(true)
  })
})
