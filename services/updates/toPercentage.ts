// Whole per cent, rounded down; a download of unknown size counts as not started.
export const toPercentage = (received: number, total: number): number =>
  total > 0 ? Math.min(100, Math.max(0, Math.floor((100 * received) / total))) : 0
