const WARM_UP = 200
export const RUNS = 2_000

// Median of single calls, timed one by one with the high-resolution clock (the test clock is coarse).
export const medianCallMs = (work: () => unknown): number => {
  for (let run = 0; run < WARM_UP; run++) work()
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint()
    work()
    times.push(Number(process.hrtime.bigint() - start) / 1e6)
  }
  times.sort((a, b) => a - b)
  return Number((times[Math.floor(RUNS / 2)] ?? 0).toFixed(4))
}

// A slider reports up to every 10 ms and each keystroke recalculates: one call must stay far below a frame.
const LIMIT_MS = 0.5

export const printFigure = (name: string, medianMs: number, extra: Record<string, number | string> = {}) => {
  process.stdout.write(
    `${JSON.stringify({ name, unit: 'ms', value: medianMs, runs: RUNS, limitMs: LIMIT_MS, ...extra })}\n`,
  )
}
