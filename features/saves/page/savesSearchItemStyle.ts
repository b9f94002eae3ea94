/*
 * Styles one search row, split into a sheet for its boxes and a sheet for its icons and texts.
 * Colours, fonts and most spacing come from the theme.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT_2,
  BORDER_RADIUS_XXL,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS,
  FS_XS,
  GAP,
  GAP_HALF,
  LINE,
  TEXT,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * The icon column is fixed at 22 and the body takes the width that is left. A caption stops at 90,
 * so one long caption cannot fill the line.
 */
export const savesSearchItemLayout = StyleSheet.create({
  SearchItem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: GAP,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  SearchItemIcon: { width: 22 },
  SearchItemBody: { flex: 1, paddingHorizontal: GAP_HALF },
  SearchItemAlert: { flexDirection: 'row', alignItems: 'center' },
  SearchItemCaptions: { flexDirection: 'row', marginTop: GAP_HALF },
  SearchItemCaption: {
    maxWidth: 90,
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_XXL,
    paddingHorizontal: GAP_HALF,
    marginRight: GAP_HALF,
  },
})

/**
 * SearchItemAlert__off holds a colour alone, so it must follow the alert's icon or text style in a
 * style array to win over their colour.
 */
export const savesSearchItemComponent = StyleSheet.create({
  SearchItemIconText: { fontFamily: FAS, fontSize: FS, color: TEXT_LIGHT },
  SearchItemName: { ...FACE_BOLD, fontSize: FS, color: TEXT },
  SearchItemAlertIcon: { fontFamily: FAS, fontSize: FS_XS, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  SearchItemAlertText: {
    ...FACE_REGULAR,
    fontSize: FS_XS,
    color: TEXT_PRIMARY,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  SearchItemAlert__off: { color: TEXT_LIGHTER },
  SearchItemDate: { ...FACE_REGULAR, fontStyle: 'italic', fontSize: FS_XS, color: TEXT_LIGHT },
  SearchItemCaptionText: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT },
  SearchItemEdit: { ...FACE_BOLD, fontSize: FS, color: TEXT_PRIMARY },
})
