/*
 * Style sheets for two pages, with boxes and spacing kept apart from text looks. Colours, gaps and
 * fonts come from the theme, so a change there reaches these pages without edits here.
 */
import { StyleSheet } from 'react-native'

import { FACE_BOLD, FS_LG, GAP1HALF, GAP2, LINE, TEXT } from 'ui/theme'

export const guidesListPageLayout = StyleSheet.create({
  GuidesList: { flex: 1 },
  GuidesListRow: {
    paddingHorizontal: GAP2,
    paddingVertical: GAP1HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
})

export const guidesListPageComponent = StyleSheet.create({
  GuidesListRowText: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT },
})

export const guidesListItemPageLayout = StyleSheet.create({
  GuidesListItem: { flex: 1 },
  GuidesListItemContent: { paddingBottom: GAP2 },
})

export const guidesListItemPageComponent = StyleSheet.create({})
