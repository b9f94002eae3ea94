/*
 * Lays the popup out as a column over a half-dark backdrop. The card takes 80% of the width and
 * the height of its content, while the two fillers, each with flex 1, share the height left over,
 * which keeps the card in the middle.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_BLACK,
  BG_HALF_DARK,
  BORDER_RADIUS_LG,
  FA_SIZE_5XL,
  FACE_REGULAR,
  FACE_SEMIBOLD,
  FAS,
  FS_LG,
  FS_SM,
  GAP,
  GAP2,
  GAP3,
  GAP4,
  TEXT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * The filler needs its own stretch: the parent centres its children, which would leave an empty
 * filler with no width to press.
 */
export const bigPopupPageStyle = {
  BigPopup: { flex: 1, backgroundColor: BG_HALF_DARK, alignItems: 'center' },
  BigPopupFiller: { flex: 1, alignSelf: 'stretch' },
  BigPopupCard: {
    width: '80%',
    backgroundColor: BG,
    borderRadius: BORDER_RADIUS_LG,
    paddingHorizontal: GAP2,
    paddingVertical: GAP4,
    alignItems: 'center',
    shadowColor: BG_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  BigPopupIcon: {
    fontFamily: FAS,
    fontSize: FA_SIZE_5XL,
    marginBottom: GAP3,
    textShadowColor: TEXT_LIGHTER,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  BigPopupTitle: {
    ...FACE_SEMIBOLD,
    fontSize: FS_LG,
    color: TEXT,
    marginBottom: GAP,
    textAlign: 'center',
  },
  BigPopupCaption: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT, marginBottom: GAP2, textAlign: 'center' },
  BigPopupAction: { padding: GAP },
  BigPopupActionText: { ...FACE_SEMIBOLD, color: TEXT_PRIMARY },
} as const

export const bigPopupPage = StyleSheet.create(bigPopupPageStyle)
