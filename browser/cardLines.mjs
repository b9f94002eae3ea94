import assert from 'node:assert/strict'

const DOT = '\uf111'
const LINES = { name: ['district', 'building'], facts: ['sqft', 'bed', 'bath'] }

// Reads how the drawn listing cards whose test ids begin with the prefix lay out their name line
// ("district • building") and their facts line: where each text and dot is drawn, where it is clipped,
// and which boxes cut the line with an ellipsis.
export const readCardLines = (page, prefix) =>
  page.evaluate(
    ({ prefix, dot, lines }) => {
      const isCut = (node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth
      const selfAndAbove = (node, card) => {
        const nodes = []
        for (let at = node; at && at !== card; at = at.parentElement) nodes.push(at)
        return nodes
      }
      // The right edge up to which a node's text can be seen, inside the card.
      const seenUpTo = (node, card) =>
        Math.min(
          ...selfAndAbove(node, card)
            .filter((at) => getComputedStyle(at).overflowX !== 'visible')
            .map((at) => at.getBoundingClientRect().right),
        )
      // The box of the text itself, clipped or not, and how far of it can be seen.
      const drawn = (node, card) => {
        const range = document.createRange()
        range.selectNodeContents(node)
        const { left, right, top, bottom } = range.getBoundingClientRect()
        return { text: node.textContent, left, right, top, bottom, seen: seenUpTo(node, card) }
      }
      const readLine = (card, names) => {
        const nodes = [...card.querySelectorAll('*')]
        const parts = names.map((name) => card.querySelector(`[data-testid$="-search-item-card-${name}"]`))
        // Each part but the last is followed by its dot.
        const dots = parts
          .slice(0, -1)
          .map((part) =>
            nodes.slice(nodes.indexOf(part) + 1).find((node) => node.textContent === dot && node.children.length === 0),
          )
        const cuts = [...new Set(parts.flatMap((part) => selfAndAbove(part, card)))].filter(isCut)
        const line = cuts[0] ?? parts[0].parentElement
        return {
          texts: parts.flatMap((part, index) => [
            drawn(part, card),
            ...(dots[index] ? [drawn(dots[index], card)] : []),
          ]),
          cuts: cuts.length,
          cutHoldsAll: cuts.every((node) => parts.every((part) => node.contains(part))),
          height: line.getBoundingClientRect().height,
        }
      }
      return [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-search-item-card"]`)]
        .filter((card) => card.checkVisibility())
        .map((card) => {
          const marks = [...card.querySelectorAll('[data-testid$="-icon"]')]
          return {
            card: card.dataset.testid,
            marksLeft: marks.length > 0 ? Math.min(...marks.map((mark) => mark.getBoundingClientRect().left)) : null,
            name: readLine(card, lines.name),
            facts: readLine(card, lines.facts),
          }
        })
    },
    { prefix, dot: DOT, lines: LINES },
  )

// Each line is one run of text on one line, cut at most once and only at its end: every text but the last is
// drawn whole, one blank apart from its dot, and nothing of the line reaches the card's marks.
const assertLine = (line, marksLeft, what) => {
  const texts = line.texts
  assert.ok(line.cuts <= 1, `${what} is cut in ${String(line.cuts)} places`)
  assert.ok(line.cutHoldsAll, `${what} is cut in one of its parts, not at the end of the line`)
  texts.slice(0, -1).forEach((text, index) => {
    assert.ok(text.right <= text.seen + 0.5, `${what}: "${text.text}" is cut at ${String(text.seen)}`)
    const gap = texts[index + 1].left - text.right
    assert.ok(gap > 0 && gap < 6, `${what}: ${String(gap)} px after "${text.text}"`)
  })
  const [first] = texts
  for (const text of texts) {
    assert.ok(text.top >= first.top - 4 && text.bottom <= first.bottom + 4, `${what}: "${text.text}" leaves the line`)
  }
  assert.ok(line.height < (first.bottom - first.top) * 1.5, `${what} is ${String(line.height)} high, more than a line`)
  const seen = Math.max(...texts.map((text) => Math.min(text.right, text.seen)))
  assert.ok(marksLeft === null || seen <= marksLeft, `${what} runs under the marks`)
}

export const assertCardLines = (cards, kind) => {
  assert.ok(cards.length > 0, `${kind}: cards are drawn`)
  assert.ok(
    cards.some((card) => card.name.cuts > 0),
    `${kind}: at least one name line is too long for its card, so its cut is seen`,
  )
  for (const card of cards) {
    const name = card.name.texts
      .map((text) => text.text)
      .filter((text) => text !== DOT)
      .join(' • ')
    assertLine(card.name, card.marksLeft, `${kind} name line "${name}"`)
    assertLine(card.facts, card.marksLeft, `${kind} facts line of "${name}"`)
  }
}

// Reads each drawn card's price line (the first of its facts): its text, and every piece of it that is drawn
// past what its card lets be seen, or cut with an ellipsis.
export const readCardPrices = (page, prefix) =>
  page.evaluate((prefix) => {
    const clipsX = (node) => getComputedStyle(node).overflowX !== 'visible'
    return [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-search-item-card"]`)]
      .filter((card) => card.checkVisibility())
      .map((card) => {
        const district = card.querySelector('[data-testid$="-search-item-card-district"]')
        const line = district.parentElement.parentElement.firstElementChild
        const hidden = []
        const walker = document.createTreeWalker(line, window.NodeFilter.SHOW_TEXT)
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const clippers = []
          for (let at = text.parentElement; at && at !== card.parentElement; at = at.parentElement) {
            if (clipsX(at)) clippers.push(at.getBoundingClientRect())
          }
          const range = document.createRange()
          range.selectNodeContents(text)
          for (const rect of range.getClientRects()) {
            if (clippers.some((box) => rect.right > box.right + 0.5 || rect.left < box.left - 0.5)) {
              hidden.push(text.textContent)
            }
          }
        }
        const cut = [line, ...line.querySelectorAll('*')].filter(
          (node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth,
        )
        return { card: card.dataset.testid, text: line.textContent, hidden, cut: cut.map((node) => node.textContent) }
      })
  }, prefix)

// Every price of every card is drawn whole; at least one card shows two prices.
export const assertCardPrices = (cards, kind) => {
  assert.ok(cards.length > 0, `${kind}: cards are drawn`)
  assert.ok(
    cards.some((card) => card.text.includes('/')),
    `${kind}: a card shows two prices`,
  )
  for (const card of cards) {
    assert.deepEqual(card.hidden, [], `${kind} "${card.text}": parts drawn out of sight`)
    assert.deepEqual(card.cut, [], `${kind} "${card.text}": cut with an ellipsis`)
  }
}
