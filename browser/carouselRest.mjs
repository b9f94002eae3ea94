import assert from 'node:assert/strict'

import { swipe } from './touchGestures.mjs'

// The horizontal scroller around the first drawn card whose test id matches, its offset and the boxes of its
// cards, in page pixels.
const readCarousel = (page, cardId) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source)
    const cards = [...document.querySelectorAll('[data-testid]')].filter(
      (node) => pattern.test(node.dataset.testid) && node.checkVisibility(),
    )
    const scrolls = (node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth
    let scroller = cards[0]?.parentElement ?? null
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement
    if (!scroller) return null
    const { left, right, top, bottom } = scroller.getBoundingClientRect()
    return {
      offset: scroller.scrollLeft,
      maxOffset: scroller.scrollWidth - scroller.clientWidth,
      view: { left, right, top, bottom },
      cards: cards
        .filter((card) => scroller.contains(card))
        .map((card) => {
          const box = card.getBoundingClientRect()
          return { left: box.left, right: box.right }
        }),
    }
  }, cardId.source)

// Until the carousel's offset has stopped changing: a flick glides, then snaps.
const readAtRest = async (page, cardId) => {
  let last = await readCarousel(page, cardId)
  for (let same = 0, tries = 0; same < 6 && tries < 60; tries++) {
    await page.waitForTimeout(100)
    const now = await readCarousel(page, cardId)
    same = now.offset === last.offset ? same + 1 : 0
    last = now
  }
  return last
}

// A finger flicks the carousel from right to left by `distance`, across its middle, then lifts.
export const flickCarousel = async (page, cardId, distance) => {
  const { view } = await readCarousel(page, cardId)
  const y = (view.top + view.bottom) / 2
  const from = { x: view.left + (view.right - view.left) * 0.8, y }
  await swipe(page, from, { x: from.x - distance, y })
  return readAtRest(page, cardId)
}

// At rest the offset is a whole number of card pitches, and every card in view is whole: the first one starts
// within its own margin of the left edge, none is cut at either side.
export const assertRestsOnCard = (carousel, pitch, what) => {
  const steps = carousel.offset / pitch
  assert.ok(
    Math.abs(steps - Math.round(steps)) * pitch < 1,
    `${what} rests at ${String(carousel.offset)}, between cards ${String(pitch)} apart`,
  )
  const { left, right } = carousel.view
  const inView = carousel.cards.filter((card) => card.right > left + 1 && card.left < right - 1)
  assert.ok(inView.length > 0, `${what}: a card is in view`)
  assert.ok(
    inView[0].left >= left - 0.5,
    `${what}: the first card in view is cut at the left (${String(inView[0].left)})`,
  )
  assert.ok(inView[0].left - left < pitch / 10, `${what}: the first card in view starts at ${String(inView[0].left)}`)
  assert.ok(inView[0].right <= right + 0.5, `${what}: the first card in view is cut at the right`)
}

// Flicks the carousel twice, each from where it rested, and checks where it comes to rest; it must have moved.
export const assertFlicksRestOnCards = async (page, cardId, pitch, what) => {
  const offsets = []
  for (const distance of [130, 200]) {
    const carousel = await flickCarousel(page, cardId, distance)
    assertRestsOnCard(carousel, pitch, `${what} after a ${String(distance)} px flick`)
    offsets.push(carousel.offset)
  }
  assert.ok(offsets.at(-1) > 0, `${what} moved under the finger: ${offsets.join(', ')}`)
}
