import { waitForStill } from './harness.mjs'

// Polls from the test's side (the page may refuse scripts evaluated from text); gives the first truthy read.
export const waitUntil = async (read, what, timeout = 15_000) => {
  const end = Date.now() + timeout
  let last
  while (Date.now() < end) {
    last = await read()
    if (last) return last
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`timed out waiting for ${what} (last read ${JSON.stringify(last)})`)
}

// A reading that holds for three reads in a row, so a redraw still on its way is not taken for the answer.
export const steady = async (read) => {
  let last = await read()
  for (let same = 0; same < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 60))
    const now = await read()
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0
    last = now
  }
  return last
}

// A finger's tap on the drawn element of the test id, once it is visible and the pages have stopped moving.
export const tapWhenStill = async (page, id) => {
  const target = page.getByTestId(id).filter({ visible: true }).first()
  await target.waitFor({ state: 'visible', timeout: 15_000 })
  await waitForStill(page, 10_000)
  await target.tap()
}
