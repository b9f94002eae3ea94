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
