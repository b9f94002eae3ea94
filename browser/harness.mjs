import { chromium } from 'playwright-core'

export const backendUrl = () => {
  const url = process.env.BACKEND_URL
  if (!url) throw new Error('BACKEND_URL is not set: run the browser tests with npm run test:browser')
  return url
}

export const control = {
  reset: () => fetch(`${backendUrl()}/__control/reset`, { method: 'POST' }),
  fail: (rule) =>
    fetch(`${backendUrl()}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    }),
  requests: async () => (await fetch(`${backendUrl()}/__control/requests`)).json(),
}

// A phone-sized page of the app in a fresh browser profile.
export const openApp = async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(backendUrl())
  return { page, errors, close: () => browser.close() }
}
