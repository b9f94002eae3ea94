/*
 * Lets the row fill its parent and clips the plot's overflow.
 */
import { StyleSheet } from 'react-native'

export const chartViewStyle = StyleSheet.create({
  Row: { flex: 1, flexDirection: 'row' },
  Plot: { overflow: 'hidden' },
})
