/*
 * Pins the panel to its container's top edge and stacks the handle above the body.
 */
import { StyleSheet } from 'react-native'

export const bottomPopupComponent = StyleSheet.create({
  Panel: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  Handle: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 2 },
  Body: { width: '100%' },
})
