/*
 * Styles of the edit panel in two sheets, one for the boxes that place things and one for the name
 * field, texts and icons.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT,
  BORDER_RADIUS_LG,
  DANGER,
  FACE_REGULAR,
  FAS,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  LINE,
  TEXT,
  TEXT_LIGHTER,
} from 'ui/theme'

/**
 * As siblings, the strips share the free space one to two. RowEnd takes the width left in its row
 * and pushes its content to the right edge.
 */
export const editSearchComponentLayout = StyleSheet.create({
  TopStrip: { flex: 1 },
  BottomStrip: { flex: 2 },
  NameRow: { flexDirection: 'row', alignItems: 'center' },
  Rows: { marginTop: GAP },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  RowEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
})

/**
 * FACE_REGULAR is spread first so that the size and colour after it win. RowIcon has a fixed
 * width, which keeps the row texts aligned however wide the glyphs are.
 */
export const editSearchComponentComponent = StyleSheet.create({
  Name: {
    flex: 1,
    height: 48,
    paddingHorizontal: GAP,
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_LG,
    ...FACE_REGULAR,
    fontSize: FS,
    color: TEXT,
  },
  Name__empty: { fontStyle: 'italic' },
  Clear: { paddingHorizontal: GAP, paddingVertical: GAP },
  ClearIcon: { fontFamily: FAS, fontSize: FS, color: TEXT_LIGHTER },
  RowIcon: { fontFamily: FAS, fontSize: FS, color: TEXT, width: GAP * 2.5 },
  RowText: { ...FACE_REGULAR, fontSize: FS, color: TEXT },
  RowValue: {
    ...FACE_REGULAR,
    fontSize: FS_SM,
    color: TEXT_LIGHTER,
    textTransform: 'uppercase',
    marginRight: GAP_HALF,
  },
  Chevron: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_LIGHTER },
  Danger: { color: DANGER },
})
