import { appConfig } from 'services/config/appConfig'

type DrawCounts = Record<string, number>

// Browser benchmarks read how often a page drew; nothing is recorded outside the test build.
export const countDraw = (name: string): void => {
  if (appConfig.EXPOSE_STORE !== 'true') return
  const holder = globalThis as { __DRAW_COUNTS__?: DrawCounts }
  const counts = (holder.__DRAW_COUNTS__ ??= {})
  counts[name] = (counts[name] ?? 0) + 1
}
