import { StyleSheet } from 'react-native'

import {
  BG,
  BTN_PRIMARY,
  FONT,
  FONTB,
  FS,
  FW_BOLD,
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

export const updateComponent = StyleSheet.create({
  TabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE },
  Tab: { flex: 1, alignItems: 'center', paddingVertical: GAP, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  Tab__active: { borderBottomColor: BTN_PRIMARY },
  TabText: { fontFamily: FONT, fontSize: FS, color: TEXT_LIGHT },
  TabText__active: { fontFamily: FONTB, fontWeight: FW_BOLD, color: TEXT_PRIMARY },
  List: { padding: GAP1HALF },
  ListItem: { marginBottom: GAP_HALF },
})
