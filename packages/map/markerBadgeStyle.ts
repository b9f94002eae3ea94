/*
 * Badge styling for markers, built from theme values and exported twice: as a plain constant
 * object whose values can be read directly, and as a React Native style sheet made from that same
 * object, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native'

import { BG, BTN_PRIMARY, FACE_BOLD, FS_XS, GAP_HALF, LINE_DARKER, MAP_SELECTED_RED, TEXT_INV } from 'ui/theme'

export const markerBadgeStyle = {
  badge: {
    backgroundColor: BTN_PRIMARY,
    borderRadius: GAP_HALF * 4,
    paddingHorizontal: GAP_HALF,
    paddingVertical: GAP_HALF / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: MAP_SELECTED_RED },
  point: { backgroundColor: BG, borderColor: LINE_DARKER, borderWidth: 2, width: GAP_HALF * 3, height: GAP_HALF * 3 },
  label: { color: TEXT_INV, fontSize: FS_XS, ...FACE_BOLD },
} as const

export const markerBadgeStyles = StyleSheet.create(markerBadgeStyle)
