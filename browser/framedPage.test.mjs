import assert from 'node:assert/strict'
import { createServer } from 'node:http'
import { after, before, test } from 'node:test'

import { backendUrl, control, openApp } from './harness.mjs'

// An outside site on a port of its own: the web guides are rewritten to point at it, and its guide
// page sends its own frame on to an address of the app's origin.
const app = () => backendUrl()
let outside = ''
let target = ''
const outsideSite = createServer((request, response) => {
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
  response.end(`<!doctype html><title>outside</title><script>location.replace(${JSON.stringify(target)})</script>`)
})
const isGuides = (url) => url.pathname.toLowerCase().endsWith('/propertynews/v1/getguides')

let opened
before(async () => {
  await control.reset()
  await new Promise((resolve) => outsideSite.listen(0, '127.0.0.1', resolve))
  outside = `http://127.0.0.1:${outsideSite.address().port}`
  opened = await openApp()
  const { page } = opened
  await page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await page.route(isGuides, async (route) => {
    const response = await route.fetch()
    const body = (await response.text()).replaceAll(`${app()}/guides/`, `${outside}/guides/`)
    await route.fulfill({ response, body })
  })
  await page.goto(app())
  await page.getByTestId('tab-guides').waitFor({ timeout: 20_000 })
})
after(async () => {
  await opened?.close()
  outsideSite.close()
})

// What the framed document can see of the app's window: its storage, or the browser's refusal.
const probe = () => {
  try {
    return { storage: window.parent.localStorage.getItem('global:nonFirstTimeUser') }
  } catch (error) {
    return { refused: error.name }
  }
}

const framedDocument = async (page, address) => {
  const deadline = Date.now() + 10_000
  while (Date.now() < deadline) {
    const frame = page.frames().find((each) => each.parentFrame() === page.mainFrame() && each.url() !== 'about:blank')
    if (frame && !frame.url().startsWith(outside)) {
      await frame.waitForLoadState('load')
      return frame
    }
    await page.waitForTimeout(100)
  }
  throw new Error(`the framed page never left for ${address}`)
}

for (const { name, path, shown } of [
  { name: 'the web app', path: '/', shown: null },
  { name: 'a page of the app', path: '/detail/300101', shown: null },
  { name: "the back end's website page", path: '/en/general/privacypolicy', shown: 'Privacy Policy' },
  {
    name: 'a guide page of the back end',
    path: '/guides/renting-a-flat-in-hong-kong-the-first-steps?nomenu=1',
    shown: 'Renting a flat in Hong Kong: the first steps',
  },
]) {
  test(`a framed outside page that sends itself to ${name} on the app's origin cannot reach the app's storage`, async () => {
    const { page } = opened
    target = `${app()}${path}`
    // A fresh start each time: a page that did get in must not spoil the next case.
    await page.goto(app())
    await page.getByTestId('tab-guides').click()
    await page.getByTestId('guides-card-0').click()
    const view = page.getByTestId('web-page-view')
    await view.waitFor()
    assert.ok((await view.getAttribute('src')).startsWith(`${outside}/guides/`))
    // An outside site keeps its own origin in the frame, so its own logins and forms work.
    assert.match(await view.getAttribute('sandbox'), /allow-same-origin/)
    const frame = await framedDocument(page, target)
    const seen = await frame.evaluate(probe).catch((error) => ({ unreachable: error.message }))
    assert.equal(seen.storage, undefined, `the framed ${frame.url()} read the app's storage`)
    // The back end's own pages still show, in an origin of their own; the app's refuse the frame.
    if (shown !== null) assert.equal(await frame.locator('h1').textContent(), shown)
    assert.equal(await page.evaluate(() => window.localStorage.getItem('global:nonFirstTimeUser')), 'true')
    assert.deepEqual(opened.errors, [])
  })
}
