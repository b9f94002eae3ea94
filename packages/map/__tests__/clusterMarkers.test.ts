/*
 * Checks the grouping of map markers into grid cells, where markers sharing a cell are replaced by
 * one count marker at their mean position. Small cases pin the merged fields, the view's limits
 * and the replacement hook, and hand-calculated figures pin the grid itself. A large seeded set
 * then compares the fast form with the slower scan. The last group covers the records built from
 * the result, which keep data markers and plain markers apart and stay empty until the map is
 * ready.
 */
import { buildMarkerRecords } from 'packages/map/buildMarkerRecords'
import { clusterGridFor } from 'packages/map/clusterGrid'
import { clusterMarkers } from 'packages/map/clusterMarkers'
import { clusterMarkersByScan } from 'packages/map/clusterMarkersByScan'
import { defaultCamera } from 'packages/map/defaultCamera'
import type { MapCamera, MarkerInfo } from 'packages/map/mapTypes'
import { markerRecordsWhenReady } from 'packages/map/markerRecordsWhenReady'
import { MarkerType } from 'packages/map/markerType'

import { seededRandom } from './seededRandom'

/**
 * The key is made from the coordinates, so two markers at one spot share a key. Several tests
 * below rely on that.
 */
const marker = (
  latitude: number,
  longitude: number,
  count = '1',
  extra: Partial<MarkerInfo['markerData']> = {},
): MarkerInfo => ({
  key: `${String(latitude)}-${String(longitude)}`,
  location: { latitude, longitude },
  zIndex: 1,
  markerData: { id: Math.round(latitude * 1e4), type: MarkerType.CountMarker, width: 38, count, ...extra },
})

/**
 * The centre is the plain mean of the corners and the zoom is the same for every view, so these
 * views differ by their box alone.
 */
const viewOf = (south: number, west: number, north: number, east: number): MapCamera => ({
  center: { latitude: (south + north) / 2, longitude: (west + east) / 2 },
  northEast: { latitude: north, longitude: east },
  southWest: { latitude: south, longitude: west },
  zoom: 12,
})

// A view north-west of the default box: its cells have negative numbers.
const northWestView = viewOf(22.7, 113.6, 22.95, 113.9)

describe('clusterMarkers', () => {
  test('two markers in one cell become one count marker at their mean', () => {
    const first = marker(22.3000001, 114.1700001, '1,234', { isSelected: true, properties: ['a'] })
    const second = marker(22.3000003, 114.1700003, '5', { properties: ['b', 'c'] })
    const [entry, ...rest] = clusterMarkers([first, second], defaultCamera, defaultCamera, 90)
    // Calculated from the same numbers as the markers, because the key contains the mean written
    // out in full and a differently rounded last digit would change it.
    const meanLatitude = (22.3000001 + 22.3000003) / 2
    const meanLongitude = (114.1700001 + 114.1700003) / 2
    expect(rest).toEqual([])
    expect(entry?.[0]).toBe(`${String(meanLatitude)}-${String(meanLongitude)}`)
    // The cluster has no id of its own. One selected member is enough to select it, the counts
    // lose their thousands separator before adding (1234 + 5 = 1239), and the members stay
    // available in their original order.
    expect(entry?.[1]).toEqual({
      key: `${String(meanLatitude)}-${String(meanLongitude)}`,
      location: { latitude: meanLatitude, longitude: meanLongitude },
      zIndex: expect.any(Number),
      markerData: {
        type: MarkerType.CountMarker,
        width: 42,
        count: '1239',
        properties: ['a', 'b', 'c'],
        isCluster: true,
        isSelected: true,
        originalInfoArray: [first, second],
      },
    })
  })

  test.each([
    {
      name: 'a single marker passes unchanged',
      markers: [marker(22.3, 114.17)],
      view: defaultCamera,
      kept: ['22.3-114.17'],
    },
    {
      name: 'a marker outside the view is dropped',
      markers: [marker(22.3, 114.17), marker(23.5, 114.17)],
      view: defaultCamera,
      kept: ['22.3-114.17'],
    },
    {
      name: 'a view north-west of the default box keeps its markers',
      markers: [marker(22.9, 113.7), marker(22.75, 113.85), marker(22.3, 114.17)],
      view: northWestView,
      kept: ['22.9-113.7', '22.75-113.85'],
    },
  ])('$name', ({ markers, view, kept }) => {
    const result = clusterMarkers(markers, view, defaultCamera, 90)
    expect(result.map(([key]) => key)).toEqual(kept)
    // toContain compares by identity, so a marker alone in its cell must be the object handed in,
    // not a copy.
    for (const [, info] of result) expect(markers).toContain(info)
  })

  test.each([
    { count: '', expected: '2' },
    { count: '12,345,678', expected: '12345680' },
  ])('a member count of "$count" sums to $expected', ({ count, expected }) => {
    const result = clusterMarkers(
      [marker(22.3, 114.17, count), marker(22.3, 114.17, '2')],
      defaultCamera,
      defaultCamera,
      180,
    )
    expect(result[0]?.[1].markerData?.count).toBe(expected)
  })

  // The hook may change the key inside the marker, but the entry keeps the key from the mean
  // position, here '22.3-114.17'.
  test('a replaced cluster is stored under the cluster key', () => {
    const replaced = clusterMarkers(
      [marker(22.3, 114.17), marker(22.3, 114.17)],
      defaultCamera,
      defaultCamera,
      90,
      (cluster) => ({
        ...cluster,
        key: 'other',
        markerData: { type: MarkerType.PriceMarker, priceString: '$1' },
      }),
    )
    expect(replaced).toEqual([
      [
        '22.3-114.17',
        expect.objectContaining({ key: 'other', markerData: { type: MarkerType.PriceMarker, priceString: '$1' } }),
      ],
    ])
  })

  test('a view without width gives no markers', () => {
    // West and east are both 114.1 and the marker lies on that line, so the empty result comes
    // from the missing width and not from the marker being outside.
    const flat = viewOf(22.3, 114.1, 22.4, 114.1)
    expect(clusterMarkers([marker(22.35, 114.1)], flat, defaultCamera, 90)).toEqual([])
  })
})

// Figures worked out by hand, so a fault shared by both clustering forms (grid, numbering, means) still shows.
// The default box is 0.56854248046875 degrees wide, 0.404296875 world units: 90 columns of 0.0044921875 and
// 176 rows (a last partial one) at grid 90; 180 columns of 0.00224609375 and 352 rows at grid 180.
// 22.3, 114.17 lies in column 51, row 76 at grid 90 and column 102, row 153 at grid 180.
describe('the grid of the default view', () => {
  // Cells are numbered column by column: column times rows per column, plus row. That gives 51 ×
  // 176 + 76 = 9052 at grid 90 and 102 × 352 + 153 = 36057 at grid 180.
  test.each([
    { gridSize: 90, cellSize: 0.0044921875, zIndex: 51 * 176 + 76 },
    { gridSize: 180, cellSize: 0.00224609375, zIndex: 102 * 352 + 153 },
  ])(
    'grid $gridSize: cells of $cellSize, the cell of 22.3, 114.17 numbered $zIndex',
    ({ gridSize, cellSize, zIndex }) => {
      expect(clusterGridFor(defaultCamera, defaultCamera, gridSize).cellSize).toBe(cellSize)
      const [entry, ...rest] = clusterMarkers(
        [marker(22.3, 114.17), marker(22.3, 114.17, '4')],
        defaultCamera,
        defaultCamera,
        gridSize,
      )
      expect(rest).toEqual([])
      expect(entry?.[1]).toMatchObject({ key: '22.3-114.17', zIndex, markerData: { count: '5', isCluster: true } })
    },
  )

  // At grid 180 a cell is 0.00225 world units wide, slightly more than the distance between these
  // markers, yet they are split because a cell border runs between them. Sharing a cell is what
  // counts, not distance. The long key at grid 90 is the floating-point mean of the two
  // longitudes.
  test.each([
    // 0.003 degrees of longitude is 0.00213 world units: one cell at grid 90, two at grid 180 for these two.
    { gridSize: 90, keys: ['22.3-114.17150000000001'] },
    { gridSize: 180, keys: ['22.3-114.17', '22.3-114.173'] },
  ])('markers 0.003 degrees apart at grid $gridSize give $keys', ({ gridSize, keys }) => {
    const result = clusterMarkers([marker(22.3, 114.17), marker(22.3, 114.173)], defaultCamera, defaultCamera, gridSize)
    expect(result.map(([key]) => key)).toEqual(keys)
  })
})

describe('the fast clustering equals the cell-by-cell scan', () => {
  // A fixed seed gives the same markers on every run, so a difference between the two forms can be
  // reproduced.
  const random = seededRandom(20240611)
  // Spread wider than the default box so some markers fall outside every view.
  const markers = Array.from({ length: 3000 }, (_, index) =>
    marker(22.1 + random() * 0.8, 113.75 + random() * 0.75, index % 7 === 0 ? '1,000' : String(index % 5)),
  )
  // Duplicates and near neighbours make multi-member cells at every zoom.
  const crowded = [
    ...markers,
    ...markers.slice(0, 300).map((m) => marker(m.location.latitude + 1e-7, m.location.longitude, '3')),
  ]

  test.each([
    { name: 'default view, grid 90', view: defaultCamera, gridSize: 90 },
    { name: 'default view, grid 180', view: defaultCamera, gridSize: 180 },
    { name: 'zoomed in on Kowloon', view: viewOf(22.29, 114.15, 22.34, 114.2), gridSize: 90 },
    { name: 'north-west of the box', view: northWestView, gridSize: 180 },
    { name: 'zoomed out', view: viewOf(21.5, 113.4, 23.2, 114.9), gridSize: 90 },
  ])('$name', ({ view, gridSize }) => {
    const fast = clusterMarkers(crowded, view, defaultCamera, gridSize)
    // Two empty results would also be equal, so this and the next check make sure that the view
    // has entries and at least one real cluster.
    expect(fast.length).toBeGreaterThan(5)
    expect(fast.some(([, info]) => info.markerData?.isCluster === true)).toBe(true)
    // The arrays are compared entry by entry, so the order of the result must agree as well as its
    // content.
    expect(fast).toEqual(clusterMarkersByScan(crowded, view, defaultCamera, gridSize))
  })
})

describe('marker records', () => {
  const plain: MarkerInfo = { key: 'home', location: { latitude: 22.3, longitude: 114.17 }, zIndex: 0 }
  // Two data markers at one spot, and one marker without markerData, which is what sends it to the
  // default list.
  const near = [marker(22.3, 114.17), marker(22.3, 114.17), plain]

  // Both cases end with the same single key. At grid 0 the two markers share a key, so one entry
  // remains and it is no cluster; at grid 90 that entry is the cluster, keyed by the mean of two
  // equal positions.
  test.each([
    { name: 'grid 0 keeps every marker under its own key', gridSize: 0, keys: ['22.3-114.17'], clustered: false },
    { name: 'grid 90 clusters the data markers only', gridSize: 90, keys: ['22.3-114.17'], clustered: true },
  ])('$name', ({ gridSize, keys, clustered }) => {
    const records = buildMarkerRecords(near, gridSize, defaultCamera)
    expect(Object.keys(records.markerList)).toEqual(keys)
    expect(records.markerList['22.3-114.17']?.markerData?.isCluster === true).toBe(clustered)
    // The plain marker stays out of the clustering even though it lies in the same cell.
    expect(records.defaultMarkerList).toEqual({ home: plain })
  })

  test('a list handed over before ready is built once the ready key arrives', () => {
    // An empty ready key holds back the plain markers too, not just the clustered ones.
    expect(markerRecordsWhenReady('', near, 90, defaultCamera)).toEqual({ markerList: {}, defaultMarkerList: {} })
    const ready = markerRecordsWhenReady('ready-1', near, 90, defaultCamera)
    expect(Object.keys(ready.markerList)).toEqual(['22.3-114.17'])
    expect(ready.defaultMarkerList).toEqual({ home: plain })
  })
})
