// The lines of a for-sale (1) or for-rent (2) cell of the page on top (the last one drawn), as shown:
// title, count, "Median", the median line. Runs in the page (`page.evaluate(readCell, type)`).
export const readCell = (type) =>
  [...document.querySelectorAll(`[data-testid="for-rent-sale-property-list-btn-${type}"]`)]
    .filter((n) => n.checkVisibility())
    .at(-1)
    ?.innerText.split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '') ?? []
