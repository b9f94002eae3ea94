// A finger on the page, as a phone browser reports it: touch start, moves about a frame apart, touch end,
// sent through Chromium's input pipeline so that the page also scrolls and zooms as it would under a finger.
const frameMs = 16

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
const sessions = new WeakMap()

const sessionOf = async (page) => {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page))
  return sessions.get(page)
}

const touch = async (page, type, touchPoints) =>
  (await sessionOf(page)).send('Input.dispatchTouchEvent', { type, touchPoints })

// Fingers that move together from their start points to their end points in `steps` moves.
const gesture = async (page, fingers, { steps = 10, holdMs = 0 } = {}) => {
  const at = (progress) =>
    fingers.map(({ from, to }, id) => ({
      x: from.x + (to.x - from.x) * progress,
      y: from.y + (to.y - from.y) * progress,
      id,
    }))
  await touch(page, 'touchStart', at(0))
  for (let step = 1; step <= steps; step++) {
    await pause(frameMs)
    await touch(page, 'touchMove', at(step / steps))
  }
  if (holdMs > 0) await pause(holdMs)
  await touch(page, 'touchEnd', [])
}

// One finger from one point to another; `holdMs` keeps it still before lifting, so the page does not fling.
export const swipe = (page, from, to, options) => gesture(page, [{ from, to }], options)

// Two fingers on a line through `center`, `fromGap` apart at the start and `toGap` at the end:
// a smaller end gap zooms out, a larger one zooms in.
export const pinch = (page, center, fromGap, toGap, options) =>
  gesture(
    page,
    [-1, 1].map((side) => ({
      from: { x: center.x + (side * fromGap) / 2, y: center.y },
      to: { x: center.x + (side * toGap) / 2, y: center.y },
    })),
    options,
  )

// One finger's taps at the points, each held `holdMs`, the n-th starting `apartMs[n - 1]` after the first.
export const tapsAt = async (page, points, apartMs, { holdMs = 30 } = {}) => {
  const start = Date.now()
  for (const [index, { x, y }] of points.entries()) {
    const wait = start + (index === 0 ? 0 : apartMs[index - 1]) - Date.now()
    if (wait > 0) await pause(wait)
    await touch(page, 'touchStart', [{ x, y }])
    await pause(holdMs)
    await touch(page, 'touchEnd', [])
  }
}
