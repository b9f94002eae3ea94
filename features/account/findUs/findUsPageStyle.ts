/*
 * Styles the office page: a lifted background, padded cards, and rows that pair an icon with a
 * bold value.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_BLACK,
  BG_LIFT,
  BORDER_RADIUS_XL,
  FACE_BOLD,
  FACE_REGULAR,
  FAR,
  FS,
  FS_XL,
  GAP,
  GAP_HALF,
  GAP1HALF,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * The shadow values draw the card's shadow on iOS, while Android takes its shadow from elevation,
 * so a change of depth needs both.
 */
const SHADOW_OPACITY = 0.1
const SHADOW_RADIUS = 4
const ELEVATION = 2

export const cardComponent = StyleSheet.create({
  Card: {
    backgroundColor: BG,
    borderRadius: BORDER_RADIUS_XL,
    padding: GAP1HALF,
    marginBottom: GAP1HALF,
    shadowColor: BG_BLACK,
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
    shadowOffset: { width: 0, height: 1 },
    elevation: ELEVATION,
  },
})

/**
 * The icon has a fixed width so values line up across rows, and flex: 1 lets a long address wrap
 * in the remaining space.
 */
export const findUsComponentLayout = StyleSheet.create({
  FindUs: { flex: 1, backgroundColor: BG_LIFT },
  FindUsBody: { padding: GAP1HALF },
  FindUsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP_HALF },
  FindUsName: { ...FACE_REGULAR, fontSize: FS_XL, color: TEXT_LIGHT, marginBottom: GAP_HALF },
  FindUsIcon: { fontFamily: FAR, fontSize: FS, color: TEXT_PRIMARY, width: GAP * 2 },
  FindUsValue: { flex: 1, ...FACE_BOLD, fontSize: FS, color: TEXT_PRIMARY },
})

export const findUsComponentComponent = StyleSheet.create({})
