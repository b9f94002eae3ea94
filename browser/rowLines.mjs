import assert from 'node:assert/strict'

// Reads how the drawn listing rows whose test ids begin with the prefix lay out their three lines (price,
// "district • building", facts): where each line's text is drawn and up to where it can be seen, whether it
// runs on to a second line, whether its cut shows an ellipsis, and where the row's text space ends (before the heart).
export const readRowLines = (page, prefix) =>
  page.evaluate((prefix) => {
    const clipsX = (node) => getComputedStyle(node).overflowX !== 'visible'
    return [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-search-item-list"]`)]
      .filter((picture) => picture.checkVisibility())
      .map((picture) => {
        const row = picture.parentElement
        const facts = picture.nextElementSibling
        const heart = row.querySelector('[data-testid$="-search-item-list-fav"]')
        const rowStyle = getComputedStyle(row)
        const spaceEnds = Math.min(
          heart ? heart.getBoundingClientRect().left : Infinity,
          row.getBoundingClientRect().right - parseFloat(rowStyle.paddingRight),
        )
        const lines = [...facts.children].map((line) => {
          const range = document.createRange()
          range.selectNodeContents(line)
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0)
          const above = []
          for (let at = line; at && at !== row; at = at.parentElement) above.push(at)
          const clippers = above.filter(clipsX)
          const seen = Math.min(...clippers.map((node) => node.getBoundingClientRect().right))
          const right = Math.max(...rects.map((rect) => rect.right))
          return {
            text: line.textContent,
            right,
            seen,
            // A piece drawn below the first piece's bottom lies on a line of its own.
            wraps: rects.some((rect) => rect.top >= rects[0].bottom - 1),
            ellipsis: clippers.some((node) => getComputedStyle(node).textOverflow === 'ellipsis'),
          }
        })
        return { row: picture.dataset.testid, spaceEnds, lines }
      })
  }, prefix)

// Each line is one line of text that ends inside the row's space, before the heart; where it is longer than
// its space it is cut with an ellipsis. At least one line is cut, so the cut is seen.
export const assertRowLines = (rows, kind) => {
  assert.ok(rows.length > 0, `${kind}: rows are drawn`)
  const faults = []
  let cut = 0
  for (const { row, spaceEnds, lines } of rows) {
    for (const line of lines) {
      const what = `${kind} ${row} "${line.text}"`
      const endsAt = Math.min(line.right, line.seen)
      if (endsAt > spaceEnds + 0.5) faults.push(`${what} is drawn to ${String(endsAt)}, past ${String(spaceEnds)}`)
      if (line.wraps) faults.push(`${what} runs on more than one line`)
      if (line.right > line.seen + 0.5) {
        cut += 1
        if (!line.ellipsis) faults.push(`${what} is cut at ${String(line.seen)} with no ellipsis`)
      }
    }
  }
  assert.deepEqual(faults, [])
  assert.ok(cut > 0, `${kind}: at least one line is too long for its row, so its cut is seen`)
}
