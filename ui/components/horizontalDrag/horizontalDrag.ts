import type { ViewStyle } from 'react-native'

// Phones hand every touch to the view under the finger, and their slider measures itself: nothing to add.
export const ownHorizontalDrag: ViewStyle = {}

export const remeasureOnTouch = {}
