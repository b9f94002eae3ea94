/*
 * Styles the sort page as a full overlay with a panel at the bottom.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_BLACK, BG_LIFT_2, FACE_BOLD, FACE_REGULAR, FS_SM, GAP, TEXT_LIGHTER, TEXT_PRIMARY } from 'ui/theme'

/**
 * The panel takes 35% of the height and SortBack stretches over the other 65%. The negative shadow
 * offset throws the shadow upwards; elevation is the Android counterpart.
 */
export const sortLayoutStyle = {
  Sort: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10 },
  SortBack: { flex: 1 },
  SortPanel: {
    height: '35%',
    backgroundColor: BG,
    shadowColor: BG_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
  },
} as const

/**
 * The active styles override a few properties, so they go last.
 */
export const sortComponentStyle = {
  SortRow: { paddingVertical: GAP, alignItems: 'center' },
  SortRow__active: { backgroundColor: BG_LIFT_2 },
  SortRowText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHTER },
  SortRowText__active: { ...FACE_BOLD, color: TEXT_PRIMARY },
} as const

export const sortLayout = StyleSheet.create(sortLayoutStyle)
export const sortComponent = StyleSheet.create(sortComponentStyle)
