import type { ViewStyle } from 'react-native'

// A card sliding in from beside the screen would widen the document, and a phone's browser then zooms
// its layout out to hold it: the page is drawn twice the screen's height, and the stack keeps the
// viewport height it read meanwhile. `clip` keeps the cards out of the document's size and, unlike
// `hidden`, makes no box that a focus inside a card could scroll.
export const stackFrameStyle = { overflow: 'clip' } as unknown as ViewStyle
