/*
 * Holds the styles of the updates page in two sheets: one for the frame with its head and body,
 * which the screen around the page uses too, and one for the tabs and the list.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BTN_PRIMARY,
  FACE_BOLD,
  FACE_REGULAR,
  FS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  LINE,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

export const updateLayout = StyleSheet.create({
  Update: { flex: 1, backgroundColor: BG },
  UpdateHead: { backgroundColor: BG },
  UpdateBody: { flex: 1 },
})

/**
 * An inactive tab already has a transparent line of the same width, so marking it recolours that
 * line instead of adding one.
 */
export const updateComponent = StyleSheet.create({
  TabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE },
  Tab: { flex: 1, alignItems: 'center', paddingVertical: GAP, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  Tab__active: { borderBottomColor: BTN_PRIMARY },
  TabText: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT },
  TabText__active: { ...FACE_BOLD, color: TEXT_PRIMARY },
  List: { padding: GAP1HALF },
  ListItem: { marginBottom: GAP_HALF },
})
