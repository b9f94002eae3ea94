// The toast as drawn: its text, whether it is the topmost thing at its own centre, and the opacity it is
// drawn with (its own and its ancestors'). The toast takes no touches, and a point lookup passes over what
// takes none, so its layer takes them for the moment of the lookup.
export const toastLook = (page) =>
  page.evaluate(() => {
    const toast = [...document.querySelectorAll('[data-testid="toast"]')].find(
      (node) => node.getBoundingClientRect().width > 0,
    )
    if (!toast) return null
    let layer = toast
    while (layer.parentElement && getComputedStyle(layer.parentElement).pointerEvents === 'none')
      layer = layer.parentElement
    const nodes = [layer, ...layer.querySelectorAll('*')]
    const kept = nodes.map((node) => node.style.pointerEvents)
    for (const node of nodes) node.style.pointerEvents = 'auto'
    const box = toast.getBoundingClientRect()
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    nodes.forEach((node, index) => {
      node.style.pointerEvents = kept[index]
    })
    let opacity = 1
    for (let node = toast; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity)
    return {
      text: toast.textContent,
      onTop: layer.contains(top),
      topId: top?.closest('[data-testid]')?.dataset.testid,
      opacity,
    }
  })

// The drawn toasts: those laid out with a width (a page kept beneath draws nothing of its own now).
const drawnToasts = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="toast"]')].filter((node) => node.getBoundingClientRect().width > 0)
        .length,
  )

// Waits until the toast shows the text, then until it lies on top at full strength (a page or panel may still
// be sliding in over the spot): what it looked like then, and how many toasts were drawn.
export const shownToast = async (page, text, timeout = 10_000) => {
  const end = Date.now() + timeout
  let look = await toastLook(page)
  while (Date.now() < end && !(look?.text === text && look.onTop && look.opacity === 1)) {
    await page.waitForTimeout(50)
    look = await toastLook(page)
  }
  return { text: look?.text, onTop: look?.onTop, opacity: look?.opacity, drawn: await drawnToasts(page) }
}

export const SHOWN = (text) => ({ text, onTop: true, opacity: 1, drawn: 1 })
