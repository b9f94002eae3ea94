export interface PieSlice {
  index: number
  startAngle: number
  endAngle: number
  path: string
}

const fullTurn = Math.PI * 2
const round = (value: number) => Math.round(value * 1000) / 1000

// Angles start at twelve o'clock and run clockwise, in radians.
const pointAt = (cx: number, cy: number, radius: number, angle: number) =>
  `${String(round(cx + radius * Math.sin(angle)))} ${String(round(cy - radius * Math.cos(angle)))}`

const arcPath = (cx: number, cy: number, radius: number, start: number, end: number): string => {
  // A whole circle cannot be one arc: its two ends coincide.
  if (end - start >= fullTurn - 1e-9) {
    return `M ${pointAt(cx, cy, radius, 0)} A ${String(radius)} ${String(radius)} 0 1 1 ${pointAt(cx, cy, radius, Math.PI)} A ${String(radius)} ${String(radius)} 0 1 1 ${pointAt(cx, cy, radius, 0)} Z`
  }
  const largeArc = end - start > Math.PI ? 1 : 0
  return `M ${String(round(cx))} ${String(round(cy))} L ${pointAt(cx, cy, radius, start)} A ${String(radius)} ${String(radius)} 0 ${String(largeArc)} 1 ${pointAt(cx, cy, radius, end)} Z`
}

// Negative or broken shares draw nothing, and the rest fill the circle in proportion.
export const pieSlices = (shares: readonly number[], cx: number, cy: number, radius: number): PieSlice[] => {
  const sizes = shares.map((share) => (Number.isFinite(share) && share > 0 ? share : 0))
  const total = sizes.reduce((sum, size) => sum + size, 0)
  if (total <= 0) return []
  let start = 0
  return sizes.flatMap((size, index) => {
    if (size === 0) return []
    const end = start + (size / total) * fullTurn
    const slice = { index, startAngle: start, endAngle: end, path: arcPath(cx, cy, radius, start, end) }
    start = end
    return [slice]
  })
}

// The pie is as wide as its container and 1.6 times as tall; 0 until the container is measured.
export const pieChartSize = (layoutWidth: number): { width: number; height: number } => ({
  width: layoutWidth,
  height: layoutWidth * 1.6,
})

const radiusShare = 0.45
// A hole wide enough for a short figure and caption laid over it.
const holeShare = 0.75

export const pieRadius = (width: number, height: number): number => Math.min(width, height) * radiusShare

export const pieHoleRadius = (width: number, height: number): number => pieRadius(width, height) * holeShare

// The hole of a pie chart laid out this wide, for what a caller lays over it.
export const pieChartHoleRadius = (layoutWidth: number): number => {
  const { width, height } = pieChartSize(layoutWidth)
  return pieHoleRadius(width, height)
}
