/*
 * Styles the calculator list, with boxes in one sheet and text in the other. A row's text is inset
 * by the list's horizontal padding plus the row's own.
 */
import { StyleSheet } from 'react-native'

import { BG, FACE_BOLD, FS_SM, GAP, GAP_HALF, GAP1HALF, GAP2, TEXT_PRIMARY } from 'ui/theme'

export const moreItemListPageLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: BG },
  Page: { flex: 1, width: '100%', height: '100%', backgroundColor: BG },
  List: { paddingVertical: GAP, paddingHorizontal: GAP_HALF },
  Row: { paddingHorizontal: GAP1HALF, paddingVertical: GAP2 },
})

export const moreItemListPageComponent = StyleSheet.create({
  RowText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
})
