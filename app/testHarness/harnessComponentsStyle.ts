/*
 * Gives rows a fixed height, so the list's length follows from its row count.
 */
import { StyleSheet } from 'react-native'

import { FS, GAP2 } from 'ui/theme'

export const harnessStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: GAP2 * 3, fontSize: FS, paddingHorizontal: GAP2 },
})
