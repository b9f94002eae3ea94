interface TouchPoint {
  pageY: number
}

// A touch event as the browser sends it: the fingers' places are on its touches, none on the event itself.
export interface BrowserTouchEvent {
  nativeEvent: { touches: ArrayLike<TouchPoint>; changedTouches: ArrayLike<TouchPoint> }
}

// The first finger still down, else the one just lifted.
export const fingerY = ({ nativeEvent }: BrowserTouchEvent): number | null => {
  const finger = nativeEvent.touches[0] ?? nativeEvent.changedTouches[0]
  return finger === undefined ? null : finger.pageY
}
