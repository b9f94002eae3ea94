import type { ViewStyle } from 'react-native'

// A sideways drag the page does not scroll is the browser's own back gesture (a swipe from the left
// overscrolls into the history); on a control that moves sideways the drag is the control's, and the page
// still scrolls up and down from it.
const sidewaysToThePage: Record<'touchAction', string> = { touchAction: 'pan-y' }
export const ownHorizontalDrag = sidewaysToThePage as ViewStyle

// The slider library's web view (@react-native-community/slider 5.2.1, pinned exactly for this) keeps its
// track's place from layout, which for a page still sliding in is off the screen, and reads it again only
// after a window resize or a document scroll around it: a scroll event when the finger comes down makes it
// read the place the finger sees. The calculator's slider browser tests fail if an update drops this.
export const remeasureOnTouch = {
  onTouchStartCapture: (event: { currentTarget: unknown }) => {
    if (event.currentTarget instanceof EventTarget) event.currentTarget.dispatchEvent(new Event('scroll'))
  },
}
