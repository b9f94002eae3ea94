/*
 * Takes the heart out of the layout flow, one gap from the top and above siblings with a lower
 * zIndex.
 */
import { StyleSheet } from 'react-native'

import { FA_SIZE, FAS, GAP, HEART } from 'ui/theme'

export const fadingHeartComponentStyle = {
  FadingHeart: { position: 'absolute', top: GAP, zIndex: 2 },
  FadingHeartText: { fontFamily: FAS, color: HEART, fontSize: FA_SIZE },
} as const

export const fadingHeartComponent = StyleSheet.create(fadingHeartComponentStyle)
