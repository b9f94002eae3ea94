/*
 * Sets the filter panel's sizes and scroll background; the flexible strips share the height that
 * the 74% panel leaves.
 */
import { StyleSheet } from 'react-native'

import { BG_LIFT } from 'ui/theme'

export const editSearchFilterComponentLayout = StyleSheet.create({
  Strip: { flex: 1 },
  Panel: { height: '74%' },
  Scroll: { flex: 1 },
})

export const editSearchFilterComponentComponent = StyleSheet.create({
  Scroll: { backgroundColor: BG_LIFT },
})
