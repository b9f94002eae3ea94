// Figures of the repayment calculator in a loaded page of a test build (EXPOSE_STORE=true).
const KEYSTROKES = 20
const PAYMENT = 'result-monthly-payment-row-value-0'
const INPUT = 'property-value-form-row-input'

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort compares as text. An even count averages the middle two: for 20 values, those at index 9
 * and 10.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

// Times from the next keydown to the first frame after the payment's text changed.
const armPaymentTimer = (page) =>
  page.evaluate(
    ([paymentId]) => {
      // The promise is parked on `window` rather than returned, so this call ends as soon as the
      // timer is armed; the caller collects the result after typing.
      window.__MORTGAGE_BENCH__ = new Promise((resolve) => {
        const target = document.querySelector(`[data-testid="${paymentId}"]`)
        let start = 0
        const onKey = () => {
          start = performance.now()
        }
        document.addEventListener('keydown', onKey, { capture: true, once: true })
        const observer = new MutationObserver(() => {
          // Changes that arrive before any key, such as a late redraw from the `fill`, are not
          // timed.
          if (start === 0) return
          observer.disconnect()
          requestAnimationFrame(() => resolve(performance.now() - start))
        })
        observer.observe(target, { subtree: true, childList: true, characterData: true })
      })
    },
    [PAYMENT],
  )

// Each keystroke turns a value below the loan into one above it, so the loan lent changes and the payment with it.
export const runMortgageBench = async ({ page }) => {
  await page.getByTestId('tab-more').waitFor({ timeout: 30_000 })
  await page.getByTestId('tab-more').click()
  await page.getByTestId('calculator').click()
  await page.getByTestId('mortgage-list-item-0').click()
  await page.getByTestId(PAYMENT).waitFor({ timeout: 30_000 })
  const input = page.getByTestId(INPUT)
  const keystrokeMs = []
  for (let n = 0; n < KEYSTROKES; n++) {
    // For n = 3 the field gets 1530000, and the 0 typed at its end makes it 15300000.
    await input.fill(String(1_500_000 + n * 10_000))
    await page.waitForTimeout(50)
    await armPaymentTimer(page)
    await input.press('End')
    await input.press('0')
    keystrokeMs.push(await page.evaluate(() => window.__MORTGAGE_BENCH__))
  }

  await page.getByTestId('calculate-btn').click()
  await page.waitForTimeout(1_100)
  const rows = await page.evaluate(() => window.__APP_STORE__.getState().mortgageResult.result.schedule.length)
  const link = page.getByTestId('view-more').first()
  // Scrolling happens before the clock is read, so the click does not have to include it.
  await link.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const start = await page.evaluate(() => performance.now())
  await link.click()
  await page.getByTestId('seciton-list').waitFor({ timeout: 30_000 })
  const pageRows = page.getByTestId('seciton-list').getByTestId('month-index')
  await pageRows.first().waitFor()
  // Both readings use the page's own clock, so they can be subtracted; the span also holds the
  // round trips between the test process and the page.
  const scheduleMs =
    (await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))))) -
    start
  // Set beside `rows`, the full length of the schedule, this shows how much of the list is really
  // in the DOM.
  const mounted = await pageRows.count()
  return [
    {
      name: 'mortgage_property_value_keystroke_to_payment_ms_median',
      value: Number(median(keystrokeMs).toFixed(1)),
      keystrokes: KEYSTROKES,
      limit: 50,
    },
    { name: 'mortgage_schedule_first_draw_ms', value: Number(scheduleMs.toFixed(1)), rows },
    { name: 'mortgage_schedule_rows_mounted', value: mounted, rows, limit: 100 },
  ]
}
