// How much the figures laid over the donut shrink so that every corner of their box lies in the hole:
// never grown, and 0 until both the hole and the figures are measured.
export const chartHoleFit = (holeRadius: number, width: number, height: number): number => {
  const halfDiagonal = Math.hypot(width, height) / 2
  if (holeRadius <= 0 || halfDiagonal <= 0) return 0
  return Math.min(1, holeRadius / halfDiagonal)
}
