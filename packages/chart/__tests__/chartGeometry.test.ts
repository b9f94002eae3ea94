/*
 * Pins the arithmetic behind the charts: value ranges and ticks, zoomed width, bar, candle and pie
 * shapes, and the index read from a native event. These are pure functions, so each table row is
 * one input with its exact result, and most rows stand for an edge such as empty, negative, equal
 * or NaN values.
 */
import { barRects, candleShapes, positionCount } from '../chartGeometry'
import { axisTicks, chartContentWidth, isWholeNumbers, niceCeil, valueRange, valueToY } from '../chartScale'
import { pieChartSize, pieSlices } from '../pieGeometry'
import { selectedIndexOf } from '../selectedIndexOf'

/**
 * At 100 by 100 from the origin, a coordinate reads as a percentage of the plot; y 0 is the top of
 * the range.
 */
const plot = { left: 0, top: 0, width: 100, height: 100 }
/**
 * Rounds numbers to six decimals, so that floating-point residue from the slot shares doesn't fail
 * an exact comparison; other fields pass unchanged.
 */
const rounded = (record: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'number' ? Math.round(value * 1e6) / 1e6 : value,
    ]),
  )

describe('scale', () => {
  // 230 is 2.3 times 100, and the first step that holds 2.3 is 2.5, hence 250. 10 is exactly 1
  // times 10 and stays.
  test.each([
    { value: 0, nice: 0 },
    { value: 7, nice: 10 },
    { value: 10, nice: 10 },
    { value: 13, nice: 20 },
    { value: 230, nice: 250 },
    { value: 0.42, nice: 0.5 },
  ])('niceCeil($value) is $nice', ({ value, nice }) => {
    expect(niceCeil(value)).toBeCloseTo(nice, 9)
  })

  // Equal values would leave a range of no height, and valueToY would divide by zero, so 5 and 5
  // become 5 to 6. With no finite value the range is 0 to 1.
  test.each([
    { values: [3, 13], fitMaxY: false, fromZero: true, range: { min: 0, max: 20 } },
    { values: [3, 13], fitMaxY: true, fromZero: true, range: { min: 0, max: 13 } },
    { values: [-4, 13], fitMaxY: true, fromZero: true, range: { min: -4, max: 13 } },
    { values: [8, 13], fitMaxY: true, fromZero: false, range: { min: 8, max: 13 } },
    { values: [5, 5], fitMaxY: true, fromZero: false, range: { min: 5, max: 6 } },
    { values: [], fitMaxY: false, fromZero: true, range: { min: 0, max: 1 } },
    { values: [Number.NaN, 2], fitMaxY: true, fromZero: true, range: { min: 0, max: 2 } },
  ])('valueRange($values, fit $fitMaxY, zero $fromZero)', ({ values, fitMaxY, fromZero, range }) => {
    expect(valueRange(values, fitMaxY, fromZero)).toEqual(range)
  })

  test('values map top-down and ticks cover the range evenly', () => {
    const range = { min: 0, max: 20 }
    // 5 is a quarter of the range, so it lies three quarters down a plot that starts at 10: 10 +
    // 75 = 85.
    expect([0, 5, 20].map((value) => valueToY(value, range, 10, 100))).toEqual([110, 85, 10])
    expect(axisTicks(range, 4, false)).toEqual([0, 5, 10, 15, 20])
    expect(axisTicks({ min: 0, max: 5 }, 4, false)).toEqual([0, 1.25, 2.5, 3.75, 5])
  })

  // The requested 4 is a guide, not a limit. From 0 to 13 an even split is 3.25, the largest whole
  // step within it is 2, and the ticks stop at 12. From 0 to 5 the split of 1.25 gives step 1 and
  // six ticks. A step of 25 is allowed, one of 2.5 is not.
  test.each([
    { range: { min: 0, max: 1 }, ticks: [0, 1] },
    { range: { min: 0, max: 2 }, ticks: [0, 1, 2] },
    { range: { min: 0, max: 5 }, ticks: [0, 1, 2, 3, 4, 5] },
    { range: { min: 0, max: 10 }, ticks: [0, 2, 4, 6, 8, 10] },
    { range: { min: 0, max: 13 }, ticks: [0, 2, 4, 6, 8, 10, 12] },
    { range: { min: 0, max: 25 }, ticks: [0, 5, 10, 15, 20, 25] },
    { range: { min: 0, max: 100 }, ticks: [0, 25, 50, 75, 100] },
    { range: { min: 0, max: 5000 }, ticks: [0, 1000, 2000, 3000, 4000, 5000] },
    { range: { min: -4, max: 13 }, ticks: [-4, -2, 0, 2, 4, 6, 8, 10, 12] },
    { range: { min: 8, max: 13 }, ticks: [8, 9, 10, 11, 12, 13] },
  ])('a count axis over $range.min to $range.max ticks at $ticks', ({ range, ticks }) => {
    expect(axisTicks(range, 4, true)).toEqual(ticks)
  })

  // NaN is skipped rather than counted as a fraction, and an empty list passes as whole.
  test.each([
    { values: [0, 3, 5], whole: true },
    { values: [], whole: true },
    { values: [2, Number.NaN], whole: true },
    { values: [2, 0.5], whole: false },
  ])('$values are whole numbers: $whole', ({ values, whole }) => {
    expect(isWholeNumbers(values)).toBe(whole)
  })

  // At 40 px per position, 12 positions need 480, below the cap of 3 * 300. 40 positions need 1600
  // and stop at 900, while 5 need just 200 and keep the full 300. A scale of 0 or 1 means no zoom.
  test.each([
    { maximumScaleX: 0, positions: 30, width: 300 },
    { maximumScaleX: 1, positions: 30, width: 300 },
    { maximumScaleX: 3, positions: 5, width: 300 },
    { maximumScaleX: 3, positions: 12, width: 480 },
    { maximumScaleX: 3, positions: 40, width: 900 },
  ])('zoom $maximumScaleX over $positions positions draws $width wide', ({ maximumScaleX, positions, width }) => {
    expect(chartContentWidth(300, positions, maximumScaleX, 40)).toBe(width)
  })
})

describe('bars and candles', () => {
  // Each slot is 50 wide and its bars share 40 of it, so two bars of 20 start 5 in: at 5 and 25 in
  // the first slot. A value of 0 still yields a rectangle, with height 0.
  test('two series stand side by side in each slot, up from zero', () => {
    const bars = barRects(
      [
        [10, 5],
        [20, 0],
      ],
      2,
      plot,
      { min: 0, max: 20 },
    )
    expect(
      bars.map(rounded).map(({ series, index, x, y, width, height }) => [series, index, x, y, width, height]),
    ).toEqual([
      [0, 0, 5, 50, 20, 50],
      [0, 1, 55, 75, 20, 25],
      [1, 0, 25, 0, 20, 100],
      [1, 1, 75, 100, 20, 0],
    ])
  })

  test('a negative bar hangs below the zero line', () => {
    expect(barRects([[-10]], 1, plot, { min: -10, max: 10 })[0]).toMatchObject({ y: 50, height: 50 })
  })

  // For bars the longest inner list counts; otherwise each outer entry is one position. Surplus
  // labels add positions in both cases.
  test.each([
    { xLabels: ['a', 'b'], yValues: [[1, 2, 3]], isBar: true, count: 3 },
    { xLabels: ['a', 'b', 'c'], yValues: [[1], [2]], isBar: false, count: 3 },
    { xLabels: [], yValues: [[1], [2]], isBar: false, count: 2 },
    { xLabels: [], yValues: [], isBar: true, count: 0 },
  ])('$count positions for $xLabels and $yValues', ({ xLabels, yValues, isBar, count }) => {
    expect(positionCount(xLabels, yValues, isBar)).toBe(count)
  })

  test('a candle opens at its first value, closes at its last and its wick spans all', () => {
    const [rising, falling] = candleShapes(
      [
        [4, 10, 2, 8],
        [6, 7, 1, 3],
      ],
      2,
      plot,
      { min: 0, max: 10 },
    )
    // Opening at 4 and closing at 8 puts the body between y 60 and 20; the high of 10 and low of 2
    // put the wick between 0 and 80.
    expect(rounded(rising ?? {})).toEqual({
      index: 0,
      x: 25,
      wickTop: 0,
      wickBottom: 80,
      bodyTop: 20,
      bodyHeight: 40,
      rising: true,
    })
    expect(rounded(falling ?? {})).toMatchObject({ index: 1, x: 75, bodyTop: 40, bodyHeight: 30, rising: false })
  })
})

describe('pie', () => {
  // Dropped shares leave no gap: after 1, 0, 1 the second slice starts where the first ends.
  // All-zero shares give no slices, which avoids dividing by a total of 0.
  test.each([
    {
      shares: [0.25, 0.75],
      angles: [
        [0, 0.5],
        [0.5, 2],
      ],
    },
    {
      shares: [1, 0, 1],
      angles: [
        [0, 1],
        [1, 2],
      ],
    },
    { shares: [-1, 3, Number.NaN], angles: [[0, 2]] },
    { shares: [0, 0], angles: [] },
  ])('shares $shares give slices over $angles (in turns of π)', ({ shares, angles }) => {
    const slices = pieSlices(shares, 50, 50, 40)
    expect(slices.map((slice) => [slice.startAngle / Math.PI, slice.endAngle / Math.PI])).toEqual(angles)
  })

  // With radius 40 around 50,50, twelve o'clock is 50,10 and three o'clock is 90,50.
  test('a quarter slice runs from twelve to three o’clock; a whole one is closed in two arcs', () => {
    expect(pieSlices([1, 3], 50, 50, 40)[0]?.path).toBe('M 50 50 L 50 10 A 40 40 0 0 1 90 50 Z')
    expect(pieSlices([1], 50, 50, 40)[0]?.path).toBe('M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10 Z')
  })

  test.each([
    { layoutWidth: 0, size: { width: 0, height: 0 } },
    { layoutWidth: 300, size: { width: 300, height: 480 } },
  ])('a container $layoutWidth wide gives $size', ({ layoutWidth, size }) => {
    expect(pieChartSize(layoutWidth)).toEqual(size)
  })
})

// Missing, negative and fractional indexes all become -1, which NativeChartView drops. 0 is a real
// entry and must come through.
test.each([
  { event: {}, index: -1 },
  { event: { nativeCallBack_selectedIndex: -1 }, index: -1 },
  { event: { nativeCallBack_selectedIndex: 0 }, index: 0 },
  { event: { nativeCallBack_selectedIndex: 3 }, index: 3 },
  { event: { nativeCallBack_selectedIndex: 1.5 }, index: -1 },
])('native event $event selects $index', ({ event, index }) => {
  expect(selectedIndexOf(event)).toBe(index)
})
