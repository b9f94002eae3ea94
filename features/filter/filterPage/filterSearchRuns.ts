import { type MulticastChannel, multicastChannel } from 'redux-saga'

// Counts the searches that continue steps start, and tells when the newest one has ended.
export interface FilterSearchRuns {
  ended: MulticastChannel<number>
  start: () => number
  isNewest: (run: number) => boolean
}

export const createFilterSearchRuns = (): FilterSearchRuns => {
  let newest = 0
  return {
    ended: multicastChannel<number>(),
    start: () => {
      newest += 1
      return newest
    },
    isNewest: (run) => run === newest,
  }
}
