/*
 * Lays out screen, page and background to fill their space, on two theme colours.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_LIFT } from 'ui/theme'

export const mortgagePageLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: BG },
  Page: { flex: 1, width: '100%', height: '100%', backgroundColor: BG_LIFT },
  Background: { flex: 1 },
})
