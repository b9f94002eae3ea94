export interface ValueRange {
  min: number
  max: number
}

const niceSteps = [1, 2, 2.5, 5, 10]

// Rounds a top value up to 1, 2, 2.5 or 5 times a power of ten, so axis ticks read well.
export const niceCeil = (value: number): number => {
  if (!(value > 0) || !Number.isFinite(value)) return 0
  const power = 10 ** Math.floor(Math.log10(value))
  const fraction = value / power
  const step = niceSteps.find((candidate) => fraction <= candidate * (1 + 1e-9)) ?? 10
  return step * power
}

// Bars and lines stand on zero; candles span only their data. `fitMaxY` keeps the data's own top.
export const valueRange = (values: readonly number[], fitMaxY: boolean, fromZero: boolean): ValueRange => {
  const finite = values.filter((value) => Number.isFinite(value))
  if (finite.length === 0) return { min: 0, max: 1 }
  const dataMin = Math.min(...finite)
  const dataMax = Math.max(...finite)
  const min = fromZero ? Math.min(0, dataMin) : dataMin
  const top = fromZero ? Math.max(0, dataMax) : dataMax
  const max = fitMaxY || top <= 0 ? top : niceCeil(top)
  return max > min ? { min, max } : { min, max: min + 1 }
}

export const valueToY = (value: number, range: ValueRange, top: number, height: number): number =>
  top + height * (1 - (value - range.min) / (range.max - range.min))

// A count steps by 1, 2, 5, 10, 20, 25, 50… and never by less than 1: the largest such step within an even split.
const wholeTickStep = (range: ValueRange, count: number): number => {
  const even = (range.max - range.min) / count
  if (!(even > 1) || !Number.isFinite(even)) return 1
  const power = 10 ** Math.floor(Math.log10(even))
  const steps = power >= 10 ? niceSteps : niceSteps.filter(Number.isInteger)
  const fraction = even / power
  return (steps.findLast((candidate) => candidate <= fraction * (1 + 1e-9)) ?? 1) * power
}

// Whole values (counts) get whole ticks; other values split the range evenly.
export const axisTicks = (range: ValueRange, count: number, whole: boolean): number[] => {
  if (!whole) {
    return Array.from({ length: count + 1 }, (_, step) => range.min + ((range.max - range.min) * step) / count)
  }
  const step = wholeTickStep(range, count)
  const first = Math.ceil(range.min / step)
  const last = Math.floor(range.max / step)
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, index) => (first + index) * step)
}

export const isWholeNumbers = (values: readonly number[]): boolean =>
  values.every((value) => !Number.isFinite(value) || Number.isInteger(value))

// Zoom widens the drawing up to `maximumScaleX` times, only as far as the positions need room.
export const chartContentWidth = (
  width: number,
  positions: number,
  maximumScaleX: number,
  minSlotWidth: number,
): number => {
  if (!(maximumScaleX > 1)) return width
  return Math.max(width, Math.min(width * maximumScaleX, positions * minSlotWidth))
}
