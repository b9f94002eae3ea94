/*
 * Builds two style sheets from theme values: one places the page, its tab bar and the list's
 * header and footer, the other dresses the texts and the empty state. The styles with a suffix
 * such as `__active` or `__disabled` hold just the properties that differ, so they need their base
 * style before them in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT_2,
  BTN_DISABLED,
  BTN_PRIMARY,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP2,
  GAP4,
  GAP6,
  GAP8,
  LINE,
  TEXT,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TEXT_SNOW,
} from 'ui/theme'

/**
 * The plain tab already carries a transparent border of width 2, so the active style only has to
 * colour it and the text does not shift when the tab changes. SavesTabs does not grow, which
 * leaves the remaining height to SavesBody.
 */
export const savesComponentLayout = StyleSheet.create({
  Saves: { flex: 1, backgroundColor: BG },
  SavesBody: { flex: 1 },
  SavesTabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: LINE },
  SavesTabsContent: { paddingHorizontal: GAP },
  SavesTab: { paddingVertical: GAP, paddingHorizontal: GAP2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  SavesTab__active: { borderBottomColor: BTN_PRIMARY },
  SavesListHeader: { backgroundColor: BG_LIFT_2, paddingVertical: GAP_HALF, paddingHorizontal: GAP },
  SavesListFooter: { alignItems: 'flex-end', paddingVertical: GAP, paddingHorizontal: GAP },
})

// The empty states are shared: the search tab's empty and time-out states and the updates page draw with them.
export const savesComponentComponent = StyleSheet.create({
  SavesTabText: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT },
  SavesTabText__active: { ...FACE_BOLD, color: TEXT_PRIMARY },
  SavesTabText__disabled: { color: BTN_DISABLED },
  SavesSectionText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT },
  SavesFooterText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
  SavesEmpty: { flex: 1, backgroundColor: BG_LIFT_2, padding: GAP4, alignItems: 'center', justifyContent: 'center' },
  SavesEmptyImage: { marginBottom: GAP6 },
  SavesEmptyImageIcon: {
    width: 120,
    textAlign: 'center',
    fontFamily: FAS,
    fontSize: GAP8,
    color: TEXT_SNOW,
    textShadowColor: TEXT_LIGHTER,
    textShadowRadius: 14,
  },
  SavesEmptyTitle: { marginBottom: GAP },
  SavesEmptyTitleText: { ...FACE_BOLD, fontSize: FS, color: TEXT_LIGHTER },
  SavesEmptyCaption: { flexDirection: 'row', justifyContent: 'center' },
  SavesEmptyCaptionText: { textAlign: 'center', ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  SavesEmptyCaptionIcon: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_LIGHT },
})
