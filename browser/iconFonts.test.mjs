import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { backendUrl, openApp } from './harness.mjs'

let app
before(async () => {
  app = await openApp()
  await app.page.evaluate(() => window.localStorage.setItem('global:nonFirstTimeUser', 'true'))
  await app.page.goto(backendUrl())
  await app.page.getByTestId('tab-more').waitFor({ timeout: 20_000 })
})
after(() => app?.close())

// One glyph drawn 48 px high on a canvas in a family the app loaded: whether the browser took the
// family's file, how much of the square around the glyph is painted, and whether its middle is.
const inkOf = (family, point) =>
  app.page.evaluate(
    async ([name, codePoint]) => {
      const text = String.fromCodePoint(codePoint)
      const faces = await document.fonts.load(`48px "${name}"`, text)
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 64
      const context = canvas.getContext('2d')
      context.font = `48px "${name}"`
      context.textAlign = 'center'
      context.textBaseline = 'middle'
      context.fillText(text, 32, 32)
      const { data } = context.getImageData(0, 0, 64, 64)
      let painted = 0
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 128) painted++
      return { loaded: faces.length > 0, painted: painted / (64 * 64), middle: data[(32 * 64 + 32) * 4 + 3] > 128 }
    },
    [family, point],
  )

test('light and regular tick boxes are outlines: the unticked one empty, the ticked one with its tick', async () => {
  for (const family of ['FontAwesome5Pro-Light', 'FontAwesome5Pro-Regular']) {
    const unticked = await inkOf(family, 0xf0c8)
    const ticked = await inkOf(family, 0xf14a)
    assert.deepEqual(
      { family, loaded: unticked.loaded, middle: unticked.middle },
      { family, loaded: true, middle: false },
    )
    assert.ok(unticked.painted > 0.1, `${family}: the unticked box draws its outline`)
    assert.ok(ticked.painted > unticked.painted * 1.2, `${family}: the ticked box draws a tick in its outline`)
  }
  assert.equal((await inkOf('FontAwesome5Pro-Solid', 0xf0c8)).middle, true, 'the solid box stays filled')
  assert.deepEqual(app.errors, [])
})

test('light and regular icons that the regular file lacks draw the solid glyph', async () => {
  // The house of the tab bar and the chevron of the navigation bar.
  for (const [family, point] of [
    ['FontAwesome5Pro-Regular', 0xf015],
    ['FontAwesome5Pro-Light', 0xf053],
  ]) {
    const drawn = await inkOf(family, point)
    const solid = await inkOf('FontAwesome5Pro-Solid', point)
    assert.ok(drawn.loaded && drawn.painted > 0.05, `${family}: U+${point.toString(16)} is drawn`)
    assert.deepEqual({ family, point, ...drawn }, { family, point, ...solid })
  }
})
