export interface PopupMeasures {
  windowHeight: number
  top: number
  handleHeight: number
  safeAreaTop: number
  keyboardHeight: number
}

export interface PopupPositions {
  open: number
  closed: number
  bodyMaxHeight: number
}

export const popupPositions = ({
  windowHeight,
  top,
  handleHeight,
  safeAreaTop,
  keyboardHeight,
}: PopupMeasures): PopupPositions => ({
  open: top,
  closed: windowHeight - handleHeight,
  bodyMaxHeight: windowHeight - top - keyboardHeight - safeAreaTop,
})

// Any downward movement closes the panel; upward or none (a tap) opens it. No speed or distance threshold.
export const isOpenAfterRelease = (dy: number): boolean => !(dy > 0)

// The panel stays between its two positions however far the finger goes.
export const clampOffset = (offset: number, { open, closed }: PopupPositions): number =>
  Math.min(Math.max(offset, open), Math.max(open, closed))

// An absent or 0 measure takes its default.
export const orDefault = (value: number | undefined, fallback: number): number => (value ? value : fallback)
