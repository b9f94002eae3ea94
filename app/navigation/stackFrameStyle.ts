import type { ViewStyle } from 'react-native'

// A phone's screen shows only the cards inside it; nothing beside it widens anything.
export const stackFrameStyle: ViewStyle = {}
