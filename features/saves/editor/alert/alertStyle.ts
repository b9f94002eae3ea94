/*
 * Holds the alert panel's own styles, which the page combines with the shared panel and filter
 * styles.
 */
import { StyleSheet } from 'react-native'

import { GAP } from 'ui/theme'

export const editSearchAlertComponentLayout = StyleSheet.create({
  Strip: { flex: 1 },
  Section: { marginBottom: GAP },
})

export const editSearchAlertComponentComponent = StyleSheet.create({
  CellText: { textAlign: 'center' },
})
