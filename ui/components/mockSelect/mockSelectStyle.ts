/*
 * Styles the select box, its text and chevron, and the picker laid over them. Placement is kept
 * apart from colours, fonts and shadow, and each group is exported both plain and as a style
 * sheet.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  FA_SIZE_SM,
  FACE_BOLD,
  FAL,
  FS_SM,
  GAP,
  GAP_1PX,
  GAP4,
  TEXT_BLACK,
  TEXT_LIGHT,
  TEXT_LIGHTER,
} from 'ui/theme'

/**
 * The picker is pinned to all four edges and made transparent rather than removed, because it must
 * still receive the tap.
 */
export const mockSelectLayoutStyle = {
  MockSelect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  MockSelect__Picker: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0 },
  MockSelect__Salutation: { height: GAP4 + GAP_1PX * 2 },
} as const

export const mockSelectComponentStyle = {
  MockSelectBox: {
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_LG,
    padding: GAP,
    shadowColor: TEXT_BLACK,
    shadowOpacity: GAP_1PX / GAP,
    shadowRadius: GAP_1PX,
    shadowOffset: { width: 0, height: GAP_1PX },
    elevation: GAP_1PX,
  },
  MockSelectText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_LIGHT },
  MockSelectIcon: { fontFamily: FAL, fontSize: FA_SIZE_SM, color: TEXT_LIGHTER },
} as const

export const mockSelectLayout = StyleSheet.create(mockSelectLayoutStyle)
export const mockSelectComponent = StyleSheet.create(mockSelectComponentStyle)
