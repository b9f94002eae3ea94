// How a placeholder is drawn in its box: whether its whole text fits, and when it does not, whether it ends
// with an ellipsis and whether the box, if it shows anything, holds at least one character and the ellipsis.
// `element` draws the placeholder: a text, or a text field, whose own placeholder a browser clips with no
// ellipsis while the field has the focus.
export const placeholderLook = (element) =>
  element.evaluate((node) => {
    const isField = node.tagName === 'INPUT'
    const text = isField ? node.placeholder : node.textContent
    const style = getComputedStyle(node)
    const box = node.getBoundingClientRect()
    const inner = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    const pen = document.createElement('canvas').getContext('2d')
    pen.font = style.font
    const whole = pen.measureText(text).width
    const endsWithEllipsis =
      style.textOverflow === 'ellipsis' &&
      style.overflowX !== 'visible' &&
      !(isField && document.activeElement === node)
    return {
      text,
      fits: whole <= inner + 0.5,
      endsWithEllipsis,
      noPartCharacter: inner <= 0.5 || inner >= pen.measureText(`${[...text][0]}\u2026`).width - 0.5,
      width: Math.round(inner),
      colour: isField ? getComputedStyle(node, '::placeholder').color : style.color,
    }
  })

// Drawn as the user sees it: whole, or cut with an ellipsis and no part of a character.
export const isPlaceholderWhole = (look) => look.fits || (look.endsWithEllipsis && look.noPartCharacter)
