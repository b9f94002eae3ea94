// Figures of the filter page and the district panel in a loaded page of a test build (EXPOSE_STORE=true).
const UNRELATED_ACTIONS = 50

const draws = (page, name) => page.evaluate((wanted) => window.__DRAW_COUNTS__?.[wanted] ?? 0, name)
const frame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
const unrelatedDraws = async (page, name) => {
  await page.waitForTimeout(300)
  await frame(page)
  const before = await draws(page, name)
  await page.evaluate((count) => {
    for (let n = 0; n < count; n++) window.__APP_STORE__.dispatch({ type: 'BENCH_UNRELATED_ACTION', payload: { n } })
  }, UNRELATED_ACTIONS)
  await frame(page)
  return (await draws(page, name)) - before
}

// Draws of FilterPage and DistrictPage for actions that touch no slice they read (both must be 0),
// and of FilterPage for one drag of the price slider's upper thumb and its release.
export const runFilterPageBench = async ({ page }) => {
  await page.getByTestId('filter').waitFor({ timeout: 30_000 })
  await page.getByTestId('filter').click()
  await page.getByTestId('filter-continue').waitFor({ timeout: 30_000 })
  const filterUnrelated = await unrelatedDraws(page, 'FilterPage')

  const box = await page.getByTestId('price-slider').boundingBox()
  const y = box.y + box.height / 2
  const beforeDrag = await draws(page, 'FilterPage')
  await page.mouse.move(box.x + box.width - 12, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 20 })
  await page.mouse.up()
  await page.waitForFunction(() => window.__APP_STORE__.getState().sfilterPage.priceMax !== -1, null, {
    timeout: 5_000,
  })
  await page.waitForTimeout(100)
  await frame(page)
  const dragDraws = (await draws(page, 'FilterPage')) - beforeDrag

  await page.getByTestId('district').click()
  await page.getByTestId('district-10').waitFor({ timeout: 30_000 })
  const districtUnrelated = await unrelatedDraws(page, 'DistrictPage')
  return [
    { name: 'filter_page_draws_unrelated_actions', actions: UNRELATED_ACTIONS, value: filterUnrelated, expected: 0 },
    {
      name: 'district_page_draws_unrelated_actions',
      actions: UNRELATED_ACTIONS,
      value: districtUnrelated,
      expected: 0,
    },
    { name: 'filter_page_draws_slider_drag_and_release', moves: 20, value: dragDraws },
  ]
}
