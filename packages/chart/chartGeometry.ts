/*
 * Turns chart values into coordinates inside a plot area, for bars, line points and candles. The
 * width is split into equal slots, one per position, and heights go through valueToY, so shapes
 * built from the same positions and range line up. Values that aren't finite yield no shape, but
 * the others keep their input index, which is what a press reports.
 */
import { type ValueRange, valueToY } from './chartScale'

export interface PlotArea {
  left: number
  top: number
  width: number
  height: number
}

/**
 * x and y are the top left corner, also for a bar hanging below zero, so height is never negative.
 */
export interface BarRect {
  series: number
  index: number
  x: number
  y: number
  width: number
  height: number
}

/**
 * x is the candle's centre, not its left edge. y grows downwards, so wickTop belongs to the
 * highest value.
 */
export interface CandleShape {
  index: number
  x: number
  wickTop: number
  wickBottom: number
  bodyTop: number
  bodyHeight: number
  rising: boolean
}

/**
 * The remaining fifth of a slot is split between its two sides and keeps neighbouring groups
 * apart.
 */
const groupShare = 0.8

export const positionCount = (
  xLabels: readonly string[],
  yValues: readonly (readonly number[])[],
  isBar: boolean,
): number =>
  isBar
    ? Math.max(xLabels.length, ...yValues.map((series) => series.length), 0)
    : Math.max(xLabels.length, yValues.length)

/**
 * Index 1 of 4 in a plot 200 wide starting at 10 centres at 10 + 200 * 1.5 / 4 = 85.
 */
export const slotCenterX = (index: number, positions: number, plot: PlotArea): number =>
  plot.left + (plot.width * (index + 0.5)) / Math.max(positions, 1)

// Series stand side by side inside each position's slot.
export const barRects = (
  yValues: readonly (readonly number[])[],
  positions: number,
  plot: PlotArea,
  range: ValueRange,
): BarRect[] => {
  const slot = plot.width / Math.max(positions, 1)
  const barWidth = (slot * groupShare) / Math.max(yValues.length, 1)
  // Bars stand on zero, or on the plot's bottom edge when the range starts above zero.
  const zeroY = valueToY(Math.max(range.min, 0), range, plot.top, plot.height)
  return yValues.flatMap((series, seriesIndex) =>
    series.flatMap((value, index) => {
      // A value past the last position would land to the right of the plot.
      if (!Number.isFinite(value) || index >= positions) return []
      const valueY = valueToY(value, range, plot.top, plot.height)
      const x = plot.left + slot * index + (slot * (1 - groupShare)) / 2 + barWidth * seriesIndex
      return [
        {
          series: seriesIndex,
          index,
          x,
          y: Math.min(valueY, zeroY),
          width: barWidth,
          height: Math.abs(zeroY - valueY),
        },
      ]
    }),
  )
}

export const linePoints = (
  values: readonly (number | undefined)[],
  positions: number,
  plot: PlotArea,
  range: ValueRange,
): { x: number; y: number; index: number }[] =>
  values.flatMap((value, index) =>
    value !== undefined && Number.isFinite(value)
      ? [{ index, x: slotCenterX(index, positions, plot), y: valueToY(value, range, plot.top, plot.height) }]
      : [],
  )

// An entry's first value opens the candle and its last closes it; the wick spans all of them.
export const candleShapes = (
  yValues: readonly (readonly number[])[],
  positions: number,
  plot: PlotArea,
  range: ValueRange,
): CandleShape[] =>
  yValues.flatMap((entry, index) => {
    // Filtering first moves the open or close to the nearest finite value when an end is NaN.
    const finite = entry.filter((value) => Number.isFinite(value))
    const open = finite[0]
    const close = finite[finite.length - 1]
    if (open === undefined || close === undefined) return []
    const toY = (value: number) => valueToY(value, range, plot.top, plot.height)
    return [
      {
        index,
        x: slotCenterX(index, positions, plot),
        wickTop: toY(Math.max(...finite)),
        wickBottom: toY(Math.min(...finite)),
        bodyTop: toY(Math.max(open, close)),
        bodyHeight: Math.abs(toY(open) - toY(close)),
        rising: close >= open,
      },
    ]
  })
