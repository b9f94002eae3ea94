// A crashed group may start again this many times within any window of this length; past that it
// waits for the oldest restart to leave the window, so a fault on its first step cannot spin, and a
// burst of crashes early in a long session does not leave its screen dead for good.
export interface RestartBudget {
  restarts: number
  windowMs: number
}

export const groupRestartBudget: RestartBudget = { restarts: 3, windowMs: 60_000 }

// Milliseconds to wait before the next start of a group that crashed at `now`, given the times of
// its earlier restarts.
export const restartDelay = (restartTimes: readonly number[], now: number, budget: RestartBudget): number => {
  const inWindow = restartTimes.filter((time) => time > now - budget.windowMs)
  if (inWindow.length < budget.restarts) return 0
  const oldestCounted = inWindow.at(-budget.restarts) ?? now
  return Math.max(0, oldestCounted + budget.windowMs - now)
}
