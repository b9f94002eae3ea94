type Drag = { x: number; y: number } | 'page' | 'guarded' | undefined

const isSidewaysScroller = (node: Element): boolean => {
  const { overflowX } = getComputedStyle(node)
  return (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth
}

// Whether a sideways drag by `dx` that begins at `x`, `y` belongs to a map or a carousel that the browser
// would pass it over. The topmost of them under the finger decides, as it is the one the finger moves: a
// map (under a preview's tap area too) takes every drag, a carousel scrolls it itself unless it is at that
// end. A strip over a map (the full map's cards) is the strip's.
const isControlsDrag = ({ x, y }: { x: number; y: number }, dx: number): boolean => {
  for (const node of document.elementsFromPoint(x, y)) {
    if (node.classList.contains('leaflet-container')) return true
    if (isSidewaysScroller(node)) {
      const room = dx > 0 ? node.scrollLeft : node.scrollWidth - node.clientWidth - node.scrollLeft
      return room < 1
    }
  }
  return false
}

// A sideways drag nothing scrolls is the browser's own back gesture (a swipe overscrolls into the
// history). Begun on a map or a carousel it is the control's, so the browser gets none of its moves; a
// drag begun anywhere else still goes back.
export const installSidewaysDragGuard = (): void => {
  let drag: Drag
  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined
      drag = touch !== undefined ? { x: touch.clientX, y: touch.clientY } : undefined
    },
    { capture: true, passive: true },
  )
  document.addEventListener(
    'touchmove',
    (event) => {
      if (drag === undefined || drag === 'page') return
      if (drag !== 'guarded') {
        const touch = event.touches[0]
        if (touch === undefined) return
        const [dx, dy] = [touch.clientX - drag.x, touch.clientY - drag.y]
        if (dx === 0 && dy === 0) return
        drag = Math.abs(dx) > Math.abs(dy) && isControlsDrag(drag, dx) ? 'guarded' : 'page'
      }
      if (drag === 'guarded' && event.cancelable) event.preventDefault()
    },
    { capture: true, passive: false },
  )
}
