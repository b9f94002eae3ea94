/*
 * Checks the wait before a crashed group starts again, at the edges of the window and with more
 * restarts than the budget counts.
 */
import { restartDelay } from '../restartBudget'

const budget = { restarts: 3, windowMs: 60_000 }

// The window leaves out its far edge: at 60_000 a restart at 0 no longer counts, while at 59_999
// it still does and 1 ms remains.
test.each([
  { restartTimes: [], now: 0, wait: 0 },
  { restartTimes: [0, 1_000], now: 2_000, wait: 0 },
  { restartTimes: [0, 1_000, 2_000], now: 3_000, wait: 57_000 },
  { restartTimes: [0, 1_000, 2_000], now: 59_999, wait: 1 },
  { restartTimes: [0, 1_000, 2_000], now: 60_000, wait: 0 },
  { restartTimes: [0, 20_000, 40_000], now: 70_000, wait: 0 },
  { restartTimes: [10_000, 30_000, 50_000], now: 55_000, wait: 15_000 },
  // Only the latest three count, however many came before.
  { restartTimes: [0, 5_000, 10_000, 15_000], now: 16_000, wait: 49_000 },
  { restartTimes: [0, 1_000, 2_000], now: 600_000, wait: 0 },
])('restarts at $restartTimes and a crash at $now wait $wait ms', ({ restartTimes, now, wait }) => {
  expect(restartDelay(restartTimes, now, budget)).toBe(wait)
})
