/*
 * Drives the four mortgage calculators in one shared page, by touch and typed input, and checks
 * both what is drawn and what the app's store holds. The app is opened once and the tests run in
 * order, each starting on the page the previous one left: the first opens the calculator list, the
 * second enters a calculator from it, and later ones go back to the list and in again through
 * openCalculator. A test moved or run alone therefore lacks its starting page. Expected amounts
 * are fixed, so they hold just for the form's default values. Tests that change language or screen
 * size put them back in a finally block.
 */
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, openApp, tapOn, tapWhenStill, waitForSteady, waitForStill, waitUntil } from './harness.mjs'

let app
before(async () => {
  app = await openApp()
  // The flag is written before the page is loaded again, so the app started by that load finds it
  // in storage.
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
})
// If opening the app failed, `app` is still undefined and there is nothing to close.
after(() => app?.close())

const text = (id) => app.page.getByTestId(id).first().innerText()
/**
 * The function passed in is sent to the page as source, so it can use `window` but no variable of
 * the test around it.
 */
const store = (read) => app.page.evaluate(read)
/**
 * Compares the whole textContent of the first match, so 'HKD$39,268' must be exact; it throws
 * after ten seconds, unlike storeBecomes, which gives up silently.
 */
const waitForText = (id, wanted) =>
  app.page.waitForFunction(
    ([testId, value]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === value,
    [id, wanted],
    { timeout: 10_000 },
  )
// The scroll offset of the result view, scrolled first when asked.
const resultsScrollTop = (scrollTo = null) =>
  app.page.evaluate((top) => {
    // A missing view reads as -1, which fails both the "scrolled down" check (above 0) and the
    // "back at the top" check (exactly 0).
    const view = document.querySelector('[data-testid="mortgage-result-scroll-view"]')
    if (view && top !== null) view.scrollTop = top
    return view?.scrollTop ?? -1
  }, scrollTo)
// Until the store's reading holds.
const storeBecomes = (read, what) => waitUntil(() => store(read), what, 10_000).catch(() => undefined)
const centre = (locator) => locator.evaluate((element) => element.scrollIntoView({ block: 'center' }))

test('the list shows the four calculators in order', async () => {
  const { page } = app
  await tapOn(page, 'tab-more')
  await tapWhenStill(page, 'calculator')
  await page.getByTestId('mortgage-list-item-3').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  const rows = []
  // Read one by one by index, so the comparison below checks the order as well as the names.
  for (const index of [0, 1, 2, 3]) rows.push(await text(`mortgage-list-item-${index}`))
  assert.deepEqual(rows, [
    'Mortgage Repayment',
    'Affordability (By Income)',
    'Affordability (By Payment)',
    'Refinancing',
  ])
  assert.equal(await page.getByTestId('mortgage-list-item-4').count(), 0)
})

test('repayment: the sample worked out, a recalculation at a keystroke, and calculate lowering the panel', async () => {
  const { page } = app
  await tapWhenStill(page, 'mortgage-list-item-0')
  await page.getByTestId('result-monthly-payment-row-value-0').waitFor({ timeout: 15_000 })
  await waitForStill(page, 10_000)
  // The sample form opens worked out, the premium added to the loan.
  await waitForText('result-monthly-payment-row-value-0', 'HKD$39,268')
  assert.equal(await text('mortgage-form-title'), 'Monthly Repayment')
  // Typing is the whole trigger here: calculate is not pressed until later in this test.
  await page.getByTestId('interest-rate-form-row-input').fill('3')
  await page.waitForFunction(() => window.__APP_STORE__.getState().mortgageResult.result.monthlyPayment !== 39_268)
  // Going back to the first rate must bring back the first amount, so nothing of the 3 % result
  // may linger.
  await page.getByTestId('interest-rate-form-row-input').fill('2.625')
  await waitForText('result-monthly-payment-row-value-0', 'HKD$39,268')
  assert.equal(await text('total-expenses-value'), '21.31M')
  // The rate is bounded by the input: 12 shows and is sent as 10.
  await page.getByTestId('interest-rate-form-row-input').fill('12')
  await storeBecomes(() => window.__APP_STORE__.getState().mortgageForm.form.interestRate === 10, 'the rate bounded')
  // The field and the form are checked apart: the input holds the text '10', the store the number
  // 10. As storeBecomes swallows its timeout, a rate that was not bounded is reported here with
  // its actual value.
  assert.equal(await page.getByTestId('interest-rate-form-row-input').inputValue(), '10')
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgageForm.form.interestRate), 10)
  await page.getByTestId('interest-rate-form-row-input').fill('2.625')
  await waitForText('result-monthly-payment-row-value-0', 'HKD$39,268')

  // Calculate scrolls the results back to their top.
  await resultsScrollTop(400)
  // Proves the view did scroll: with content too short to scroll, the offset would stay 0 and the
  // later check for 0 would show nothing.
  assert.ok((await resultsScrollTop()) > 0)
  await tapOn(page, 'calculate-btn')
  await storeBecomes(() => window.__APP_STORE__.getState().mortgage.isOpened === false, 'the panel lowered')
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgage.isOpened), false)
  await page.waitForFunction(
    () => {
      // The store's flag does not tell where the panel is drawn, so its handle is awaited too: its
      // top must come within 2 pixels of 754, which is 844 less 90.
      const box = document.querySelector('[data-testid="bottom-popup-handle"]')?.getBoundingClientRect()
      return box !== undefined && Math.abs(box.top - (844 - 90)) < 2
    },
    null,
    { timeout: 10_000 },
  )
  assert.equal(await resultsScrollTop(), 0)
  // Lowered, the strip takes the touch: a finger's tap on it (the screen's foot, below the handle) opens the panel.
  await page.touchscreen.tap(195, 844 - 45)
  // The tap fell at x 195, the middle of a 390 wide screen, and y 799, 45 pixels below the
  // handle's resting place. If the strip let it through, the flag would stay false and this wait
  // would time out.
  await page.waitForFunction(() => window.__APP_STORE__.getState().mortgage.isOpened === true, null, {
    timeout: 10_000,
  })
  // A field's question mark opens its hint in the big popup.
  await tapOn(page, page.getByText('\uf059').filter({ visible: true }).first())
  await page.getByTestId('bigpopup-title').waitFor({ timeout: 10_000 })
  assert.equal(await page.getByTestId('bigpopup-title').innerText(), 'Current price of the property')
  await tapOn(page, 'big-popup-action-0')
  // The popup must be gone before calculate is pressed again on the panel beneath it.
  await page.getByTestId('bigpopup-title').waitFor({ state: 'detached', timeout: 10_000 })

  await tapOn(page, 'calculate-btn')
  // The panel is left lowered for the next test, which taps a link in the results.
  await page.waitForFunction(() => window.__APP_STORE__.getState().mortgage.isOpened === false)
  assert.deepEqual(app.errors, [])
})

test('view more opens the full schedule in yearly sections, and back returns to the calculator', async () => {
  const { page } = app
  const link = page.getByTestId('view-more').first()
  await centre(link)
  // Scrolling the link to the middle moves it, so its box must hold still before the tap, or the
  // finger could land where it used to be.
  await waitForSteady(() => link.boundingBox(), 'the view more link', 10_000)
  await link.tap()
  await page.getByTestId('seciton-list').waitFor({ timeout: 10_000 })
  await waitForStill(page, 10_000)
  // One entry a month: 30 years of 12 months make 360.
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgageSchedule.schedule.length), 360)
  const rows = page.getByTestId('seciton-list').getByTestId('month-index')
  // The list mounts its rows in batches: counted once the count holds.
  const mounted = await waitForSteady(() => rows.count(), 'the rows mounted', 10_000, 200, 3)
  // More than 12 rows means the list goes past its first year; fewer than 100 out of 360 means it
  // mounts just a part of the schedule.
  assert.ok(mounted > 12 && mounted < 100, `${mounted} rows mounted`)
  assert.equal(await rows.first().innerText(), '1')
  assert.match(await page.getByText('Total installment payment:').first().innerText(), /Total installment payment:/)
  // With first() taken before count(), any number of matches gives 1, so this asks for at least
  // one amount of that form.
  assert.equal(
    await page
      .getByText(/^HK\$ \d/)
      .first()
      .count(),
    1,
  )
  await tapWhenStill(page, 'mortgage-schedule-back')
  await page.getByTestId('seciton-list').waitFor({ state: 'detached', timeout: 15_000 })
  await page.getByTestId('result-monthly-payment-row-value-0').waitFor({ timeout: 10_000 })
  await waitForStill(page, 10_000)
  // The result must survive the visit to the schedule without a new calculation being asked for.
  assert.equal(await text('result-monthly-payment-row-value-0'), 'HKD$39,268')
})

test('leaving the repayment calculator leaves nothing of it in the refinancing one', async () => {
  const { page } = app
  await openCalculator(3, 'result-refinance-cash-out-row-value-0')
  assert.equal(await text('result-refinance-cash-out-row-value-0'), 'HKD$800,000')
  assert.equal(await page.getByTestId('result-monthly-payment-row-value-0').count(), 0)
  // The cell's absence alone would not show that the store was emptied, and this result belongs to
  // the calculator just left.
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgageResult.result), null)
  await page.getByTestId('new-loan-amount-form-row-input').fill('150')
  await storeBecomes(() => window.__APP_STORE__.getState().mortgageForm.form.newLoanAmountPercentage === 100, '100 %')
  // 150 was typed and 100 is the most the form takes; as above, this line reports the value if the
  // wait ran out.
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgageForm.form.newLoanAmountPercentage), 100)
  assert.deepEqual(app.errors, [])
})

test('the income calculator works its result out as soon as its sliders report their first values', async () => {
  await openCalculator(1, 'result-income-property-value-row-value-0')
  await waitForText('result-income-property-value-row-value-0', 'HKD$17,600,000')
  // Read without a wait of its own, since the exact property value awaited above shows that the
  // result has been worked out.
  assert.equal(await text('result-income-mortgage-row-value-0'), 'HKD$9,600,000')
  assert.equal(await text('monthly-income-title'), 'Monthly Income')
  // The previous test left the refinancing calculator open, so its result must have been cleared
  // on the way here.
  assert.equal(await store(() => window.__APP_STORE__.getState().mortgageRefinancingResult.refinance), null)
  assert.deepEqual(app.errors, [])
})

// The whole result view as the user reads it, once only one calculator is on the page.
const resultText = async () => {
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="mortgage-result-scroll-view"]').length === 1,
    null,
    { timeout: 10_000 },
  )
  // This locator must match a single element, or innerText throws; that is why the count of views
  // is awaited first.
  return app.page.getByTestId('mortgage-result-scroll-view').innerText()
}
// Back to the list, then the calculator by a finger once each page has come to rest: a page still sliding out
// would be read with the one coming in.
async function openCalculator(item, cell) {
  // A calculator must be open when this is called, because the first tap is on its back button.
  // The old result view has to be detached before the next is opened, since the calculators share
  // test ids and a lookup could otherwise find the page being left.
  await tapWhenStill(app.page, 'mortgage-back')
  await app.page.getByTestId('mortgage-result-scroll-view').waitFor({ state: 'detached', timeout: 15_000 })
  await tapWhenStill(app.page, `mortgage-list-item-${item}`)
  await app.page.getByTestId(cell).waitFor({ timeout: 15_000 })
  await waitForStill(app.page, 10_000)
}

test('by payment, the monthly payment cell is the payment of the loan found, as in the schedule', async () => {
  const { page } = app
  await openCalculator(2, 'result-monthly-payment-row-value-0')
  assert.equal(await page.getByTestId('monthly-payment-form-row-input').inputValue(), '50,000')
  const view = page.getByTestId('mortgage-result-scroll-view')
  // The form's 50,000 is what the user can pay; the loan found costs 49,357 a month. The schedule,
  // the result cell and the footer must all show the second figure, the cell with its HKD$ prefix
  // and the others without.
  const schedulePayment = await view.getByTestId('payment').first().innerText()
  assert.equal(schedulePayment, '49,357')
  assert.equal(await text('result-monthly-payment-row-value-0'), `HKD$${schedulePayment}`)
  assert.equal(await text('monthly-expenses-footer-value'), schedulePayment)
})

test('every calculator first shows what calculate makes of its untouched form', async () => {
  const { page } = app
  for (const { item, cell } of [
    { item: 0, cell: 'result-monthly-payment-row-value-0' },
    { item: 1, cell: 'result-income-property-value-row-value-0' },
    { item: 2, cell: 'result-afford-property-value-row-value-0' },
    { item: 3, cell: 'result-refinance-new-plans-row-value-0' },
  ]) {
    await openCalculator(item, cell)
    // Taken before calculate is pressed, and compared below as a whole, so a change in any figure
    // or label of the view fails the test.
    const opened = await resultText()
    assert.ok(opened.includes(await text(cell)))
    await tapOn(page, 'calculate-btn')
    // The scroll flag comes down when the press is done with, so the next calculator's press is taken.
    await page.waitForFunction(
      () => {
        const { mortgage, mortgageResult } = window.__APP_STORE__.getState()
        return mortgage.isOpened === false && mortgageResult.resetScrollView === false
      },
      null,
      { timeout: 5_000 },
    )
    assert.equal(await resultText(), opened, `calculator ${item}`)
  }
  assert.deepEqual(app.errors, [])
})

// The boxes of the chart's total, its prefix and its caption against the donut's hole: every corner of each
// box lies in the hole's circle, and no text is cut to get there.
const chartCentreLook = (caption) =>
  app.page.evaluate(async (captionText) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    const total = document.querySelector('[data-testid="total-expenses-value"]')
    let chart = total.parentElement
    // Climbs from the total to the nearest ancestor that also holds the pie's circle, so the texts
    // below are searched in this chart alone.
    while (!chart.querySelector('circle')) chart = chart.parentElement
    // Leaf elements only: a wrapper has the same textContent as the single text in it and would be
    // measured in its place.
    const texts = [...chart.querySelectorAll('div')].filter((element) => element.children.length === 0)
    const parts = [
      ['total', total],
      ['prefix', texts.find((element) => element.textContent === 'HKD$')],
      ['caption', texts.find((element) => element.textContent === captionText)],
    ]
    // Gives undefined for a missing element, so the loop below runs to its end and `look` then
    // reports the part as missing.
    const visible = (element) => element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    // The pie and the figures are drawn once measured: wait until both are shown and hold still.
    const where = () =>
      JSON.stringify(
        [chart.querySelector('circle'), ...parts.map(([, element]) => element)].map((element) =>
          element?.getBoundingClientRect(),
        ),
      )
    let last = ''
    // Ends once two frames in a row give the same boxes, or after 120 frames without an error; in
    // that case the last state is measured and the test's own assertion judges it.
    for (let waited = 0; waited < 120; waited += 1) {
      await frame()
      const now = where()
      const drawn = chart.querySelector('circle').getBoundingClientRect().width > 0
      if (drawn && parts.every(([, element]) => visible(element)) && now === last) break
      last = now
    }
    const hole = chart.querySelector('circle').getBoundingClientRect()
    const centre = { x: hole.left + hole.width / 2, y: hole.top + hole.height / 2 }
    const radius = hole.width / 2
    const look = ([name, element]) => {
      if (!element) return { name, missing: true }
      const box = element.getBoundingClientRect()
      const corners = [
        [box.left, box.top],
        [box.right, box.top],
        [box.left, box.bottom],
        [box.right, box.bottom],
      ]
      // A box is inside a circle when its farthest corner is. A corner 30 across and 40 down from
      // the centre is 50 away, so it fits a hole of radius 50; the half pixel allowed below
      // absorbs rounding.
      const farthest = Math.max(...corners.map(([x, y]) => Math.hypot(x - centre.x, y - centre.y)))
      return {
        name,
        shown: box.width > 0 && box.height > 0 && visible(element),
        inHole: farthest <= radius + 0.5,
        cut: element.scrollWidth > element.clientWidth + 1,
        box: `x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`,
      }
    }
    // Only plain data can leave the page, so the boxes go out as rounded text for the failure
    // message.
    return {
      hole: `x ${Math.round(hole.left)}-${Math.round(hole.right)}, y ${Math.round(hole.top)}-${Math.round(hole.bottom)}`,
      parts: parts.map(look),
    }
  }, caption)

const setLanguage = (language) =>
  app.page.evaluate(
    (code) => window.__APP_STORE__.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: code } }),
    language,
  )

test('the chart total, its prefix and its caption stand inside the donut hole in every language', async () => {
  const results = [
    { name: 'repayment', item: 0, cell: 'result-monthly-payment-row-value-0' },
    { name: 'by income', item: 1, cell: 'result-income-property-value-row-value-0' },
    { name: 'by payment', item: 2, cell: 'result-afford-property-value-row-value-0' },
  ]
  const phone = { width: 390, height: 844 }
  // The narrowest phone last, in the language of the longest caption.
  const cases = [
    { language: 'en', caption: 'Total Expenses', viewport: phone },
    { language: 'zh-hk', caption: '總開支', viewport: phone },
    { language: 'zh-cn', caption: '总开支', viewport: phone },
    { language: 'en', caption: 'Total Expenses', viewport: { width: 320, height: 568 } },
  ]
  try {
    for (const { language, caption, viewport } of cases) {
      // Size and language are set before the calculator is opened, so each chart is mounted under
      // them.
      await app.page.setViewportSize(viewport)
      await setLanguage(language)
      for (const { name, item, cell } of results) {
        await openCalculator(item, cell)
        const { hole, parts } = await chartCentreLook(caption)
        for (const part of parts)
          assert.deepEqual(
            { name: part.name, shown: part.shown, inHole: part.inHole, cut: part.cut },
            { name: part.name, shown: true, inHole: true, cut: false },
            `${name}, ${language}, ${viewport.width} wide: ${part.name} at ${part.box}, hole ${hole}`,
          )
      }
    }
  } finally {
    // Runs after a failure too, because later tests share this page.
    await setLanguage('en')
    await app.page.setViewportSize(phone)
  }
  assert.deepEqual(app.errors, [])
})

// Every amount of the result cells as drawn: the lines its text takes, and whether it lies inside its cell
// and is drawn at all (an amount not yet fitted is see-through).
const cellAmountLooks = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="mortgage-result-scroll-view"] [data-testid*="-row-value-"]')]
      .filter((value) => /-row-value-\d+$/.test(value.getAttribute('data-testid')))
      .map((value) => {
        const id = value.getAttribute('data-testid')
        // The cell is found through its title: 'result-monthly-payment-row-value-0' becomes
        // 'result-monthly-payment-row-title-0', whose parent is the cell.
        const cell = document.querySelector(`[data-testid="${id.replace('-row-value-', '-row-title-')}"]`).parentElement
        const range = document.createRange()
        // A range measures the text itself, while the element's own box may be wider than what is
        // drawn in it.
        range.selectNodeContents(value)
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0)
        // Counts distinct tops, so several pieces side by side are one line, and a wrapped amount
        // gives two.
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size
        const text = range.getBoundingClientRect()
        const box = cell.getBoundingClientRect()
        return {
          id,
          text: value.textContent,
          lines,
          inCell: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
          drawn: Number(getComputedStyle(value).opacity) === 1,
        }
      }),
  )

test('result amounts stay whole on one line inside their cells, at every phone width and language', async () => {
  const calculators = [
    { item: 0, cell: 'result-monthly-payment-row-value-0' },
    { item: 1, cell: 'result-income-property-value-row-value-0' },
    { item: 2, cell: 'result-afford-property-value-row-value-0' },
    { item: 3, cell: 'result-refinance-new-plans-row-value-0' },
  ]
  const cases = [
    { language: 'en', viewport: { width: 320, height: 568 } },
    { language: 'zh-hk', viewport: { width: 320, height: 568 } },
    { language: 'zh-cn', viewport: { width: 360, height: 740 } },
    { language: 'en', viewport: { width: 360, height: 740 } },
  ]
  const check = async (where) => {
    // A fitted amount settles over a few layouts: read once every amount is drawn and the reading holds.
    await waitUntil(
      async () => {
        const looks = await cellAmountLooks()
        // The minimum of two matters because `every` is true for an empty list, which would end
        // the wait before any amount is there.
        return looks.length >= 2 && looks.every((look) => look.drawn)
      },
      `${where}: the fitted amounts drawn`,
      10_000,
    ).catch(() => undefined)
    const looks = await waitForSteady(cellAmountLooks, `${where}: the amounts`, 10_000)
    // The wait above may have run out silently; from here on the failure names the calculator, the
    // case and the amount.
    assert.ok(looks.length >= 2, `${where}: ${looks.length} amounts`)
    for (const look of looks)
      assert.deepEqual(
        { id: look.id, lines: look.lines, inCell: look.inCell, drawn: look.drawn },
        { id: look.id, lines: 1, inCell: true, drawn: true },
        `${where}: "${look.text}"`,
      )
  }
  try {
    for (const { language, viewport } of cases) {
      await app.page.setViewportSize(viewport)
      await setLanguage(language)
      for (const { item, cell } of calculators) {
        await openCalculator(item, cell)
        await check(`calculator ${item}, ${language}, ${viewport.width} wide`)
      }
    }
    // The largest repayment figures the form allows, on the common phone width.
    await app.page.setViewportSize({ width: 390, height: 844 })
    await setLanguage('en')
    await openCalculator(0, 'result-monthly-payment-row-value-0')
    await app.page.getByTestId('property-value-form-row-input').fill('50000000')
    await app.page.getByTestId('loan-amount-form-row-input').fill('25000000')
    await app.page.getByTestId('loan-duration-form-row-input').fill('30')
    await app.page.getByTestId('interest-rate-form-row-input').fill('10')
    // The cells are measured only after the store holds a total above 100,000,000, so the check
    // cannot read the amounts of the default form.
    await app.page.waitForFunction(
      () => window.__APP_STORE__.getState().mortgageResult.result.totalExpenses > 100_000_000,
      null,
      { timeout: 5_000 },
    )
    await check('50,000,000 over 30 years at 10 %')
  } finally {
    await setLanguage('en')
    await app.page.setViewportSize({ width: 390, height: 844 })
  }
  assert.deepEqual(app.errors, [])
})
