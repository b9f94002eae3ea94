// Figures of the listing detail page in a loaded page of a test build (EXPOSE_STORE=true).
const CARD = 'search-page-property-item-'
const UNRELATED_ACTIONS = 50

const draws = (page) => page.evaluate(() => window.__DRAW_COUNTS__?.DetailPage ?? 0)
const frame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))

// Draws of DetailPage from the card tap until the completion notice (1,000 ms after the record),
// then for actions that touch no slice the page reads, which must draw nothing.
export const runDetailPageBench = async ({ page }) => {
  await page.getByTestId(`${CARD}0-search-item-card`).waitFor({ timeout: 30_000 })
  const { id } = await page.evaluate(() => window.__APP_STORE__.getState().searchPage.properties[0])
  const before = await draws(page)
  await page.getByTestId(`${CARD}0-search-item-card`).click()
  await page.waitForFunction((wanted) => Boolean(window.__APP_STORE__.getState().details[wanted]), id, {
    timeout: 30_000,
  })
  await page.waitForTimeout(1_100)
  await frame(page)
  const toCompletion = (await draws(page)) - before
  const settled = await draws(page)
  await page.evaluate((count) => {
    for (let n = 0; n < count; n++) window.__APP_STORE__.dispatch({ type: 'BENCH_UNRELATED_ACTION', payload: { n } })
  }, UNRELATED_ACTIONS)
  await frame(page)
  const unrelated = (await draws(page)) - settled
  return [
    { name: 'detail_page_draws_mount_to_completion', value: toCompletion },
    { name: 'detail_page_draws_unrelated_actions', actions: UNRELATED_ACTIONS, value: unrelated, expected: 0 },
  ]
}
