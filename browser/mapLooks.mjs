import { waitForStill } from './harness.mjs'

// Polls a read on the test's side until it holds (the page may refuse in-page evaluated predicates).
export const until = async (read, holds, what, ms = 15_000) => {
  const end = Date.now() + ms
  let last = await read()
  while (!holds(last)) {
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(last)}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
    last = await read()
  }
  return last
}

// The same read three times in a row, 100 ms apart: what is drawn has come to rest.
export const steady = async (read, what) => {
  const end = Date.now() + 15_000
  let last = JSON.stringify(await read())
  for (let same = 0; same < 3;) {
    if (Date.now() > end) throw new Error(`${what} kept changing: ${last}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
    const now = JSON.stringify(await read())
    same = now === last ? same + 1 : 0
    last = now
  }
  return JSON.parse(last)
}

// Opens the page of the action (a listing's or a building's), then its full map by the EXPAND button of
// its map block, and waits until the full map's panel is drawn at rest.
export const openFullMap = async (page, open) => {
  await page.evaluate((action) => window.__APP_STORE__.dispatch(action), open)
  const expand = page.getByTestId('map-btn').filter({ visible: true }).first()
  await expand.waitFor({ timeout: 15_000 })
  await waitForStill(page)
  await expand.scrollIntoViewIfNeeded()
  await waitForStill(page)
  await expand.tap()
  await page.getByTestId('full-map-panel').filter({ visible: true }).first().waitFor({ timeout: 15_000 })
  await waitForStill(page)
}
