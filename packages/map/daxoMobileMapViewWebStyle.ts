/*
 * Sets the look of the web map's surface, marker boxes and load failure message from the theme's
 * sizes and colours. Each plain object is exported beside the sheet that StyleSheet.create makes
 * from it, so both carry the same values.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT_2,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FACE_BOLD,
  FACE_REGULAR,
  FS,
  FS_LG,
  GAP,
  GAP2,
  GAP3,
  TEXT_LIGHT,
} from 'ui/theme'

// Marker and label boxes are centred on their point by a fixed box around it.
export const webMarkerBox = { width: GAP3 * 4, height: GAP3 * 2 } as const

/**
 * as const keeps values such as 'hidden' as literal types; widened to string they would not fit
 * the style types. With box-none the marker box itself takes no touches, while the children inside
 * it still can.
 */
export const daxoMobileMapViewWebStyle = {
  surface: { overflow: 'hidden', backgroundColor: BG_LIFT_2 },
  marker: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  failure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: GAP2 },
  retry: { marginTop: GAP2, paddingHorizontal: GAP2, paddingVertical: GAP, backgroundColor: BTN_PRIMARY },
} as const

/**
 * The font face is spread first, so the fields written after it win over any of the same name.
 */
export const daxoMobileMapViewWebTextStyle = {
  title: {
    ...FACE_BOLD,
    fontSize: FS_LG,
    color: TEXT_LIGHT,
    textAlign: 'center',
    marginBottom: GAP,
  },
  caption: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  retry: { ...FACE_BOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
} as const

export const daxoMobileMapViewWebStyles = StyleSheet.create(daxoMobileMapViewWebStyle)
export const daxoMobileMapViewWebTexts = StyleSheet.create(daxoMobileMapViewWebTextStyle)
