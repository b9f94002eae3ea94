// How far a finger has to pull the top of a list down for the list to refresh when it lets go.
export const pullRefreshDistance = 64

// `startY` is where the finger came down while the list lay at its top; null when no pull is under way.
export interface PullGesture {
  startY: number | null
  distance: number
}

export const noPull: PullGesture = { startY: null, distance: 0 }

// Only one finger on a list at its very top can pull it; any other touch scrolls or zooms.
export const startPull = (y: number | null, fingers: number, isAtTop: boolean): PullGesture =>
  y !== null && fingers === 1 && isAtTop ? { startY: y, distance: 0 } : noPull

// A finger that goes back above where it came down scrolls the list instead: that touch pulls no more.
export const movePull = (pull: PullGesture, y: number | null, fingers: number): PullGesture => {
  if (pull.startY === null || y === null || fingers !== 1 || y < pull.startY) return noPull
  return { startY: pull.startY, distance: y - pull.startY }
}

export const isPullFarEnough = (pull: PullGesture): boolean =>
  pull.startY !== null && pull.distance >= pullRefreshDistance

// The indicator comes down with the finger and rests once the pull is far enough.
export const pullShare = (pull: PullGesture): number => Math.min(1, pull.distance / pullRefreshDistance)
