// Browsers send no momentum events, so a scroll started by wheel, drag or touch counts as the fling.
export const flingStartProps = (onFlingStart: () => void) => ({
  onScrollBeginDrag: onFlingStart,
  onWheel: onFlingStart,
  onTouchStart: onFlingStart,
})
