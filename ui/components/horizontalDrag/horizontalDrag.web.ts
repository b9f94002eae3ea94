import type { ViewStyle } from 'react-native'

// A sideways drag the page does not scroll is the browser's own back gesture (a swipe from the left
// overscrolls into the history); on a control that moves sideways the drag is the control's, and the page
// still scrolls up and down from it.
const sidewaysToThePage: Record<'touchAction', string> = { touchAction: 'pan-y' }
export const ownHorizontalDrag = sidewaysToThePage as ViewStyle

// The browser's slider reads where its track lies at layout only, which for a page still sliding in is
// off the screen; a scroll event around it makes it read the place again when the finger comes down.
export const remeasureOnTouch = {
  onTouchStartCapture: (event: { currentTarget: unknown }) => {
    if (event.currentTarget instanceof EventTarget) event.currentTarget.dispatchEvent(new Event('scroll'))
  },
}
