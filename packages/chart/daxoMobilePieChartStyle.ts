/*
 * Centres the pie vertically in the container that measures it.
 */
import { StyleSheet } from 'react-native'

export const daxoMobilePieChartLayout = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
})
