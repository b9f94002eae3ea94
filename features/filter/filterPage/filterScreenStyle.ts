/*
 * Styles the screen's root as a full-size box that clips its content.
 */
import { StyleSheet } from 'react-native'

import { BG } from 'ui/theme'

export const filterScreenStyle = StyleSheet.create({
  FilterScreen: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: BG },
})
