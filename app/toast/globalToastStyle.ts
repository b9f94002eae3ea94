/*
 * Styles a toast pill: an absolutely placed strip from the left to the right edge centres a
 * rounded row of icon and text. The plain style object is exported beside the registered sheet
 * made from it, so both hold the same values.
 */
import { StyleSheet } from 'react-native'

import { BG_BLACK, BG_LIFT, FA_SIZE_SM, FACE_REGULAR, FAS, FS_SM, GAP, GAP2, TEXT_LIGHT } from 'ui/theme'

// Of the screen's width: a percentage would resolve against the pill, which shrinks to fit the text.
export const TOAST_TEXT_WIDTH_SHARE = 0.7

/**
 * GlobalToast sets no top or bottom, so its height on the screen is not decided here.
 */
export const globalToastStyle = {
  GlobalToast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  GlobalToastBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_LIFT,
    borderRadius: 100,
    paddingVertical: GAP,
    paddingHorizontal: GAP2,
    shadowColor: BG_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  GlobalToastIcon: { fontFamily: FAS, fontSize: FA_SIZE_SM, marginRight: GAP },
  GlobalToastText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
} as const

export const globalToastComponent = StyleSheet.create(globalToastStyle)
