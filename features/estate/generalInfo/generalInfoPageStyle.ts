/*
 * Styles of the general information page, boxes in one sheet and texts in the other. The body's
 * flex of 1 gives the scroll view the height left under the header.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_LIFT, FACE_REGULAR, FACE_SERIF_BOLD, FS, FS_XL, GAP, GAP2, TEXT } from 'ui/theme'

export const generalInfoPageLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG_LIFT },
  Body: { flex: 1 },
  Content: { padding: GAP2 },
})

export const generalInfoPageComponent = StyleSheet.create({
  Title: { ...FACE_SERIF_BOLD, fontSize: FS_XL, color: TEXT, marginBottom: GAP },
  Paragraph: { ...FACE_REGULAR, fontSize: FS, color: TEXT, marginBottom: GAP2 },
})
