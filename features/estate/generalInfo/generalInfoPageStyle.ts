import { StyleSheet } from 'react-native'

import { BG, BG_LIFT, FONT, FONTSB, FS, FS_XL, FW_BOLD, GAP, GAP2, TEXT } from 'ui/theme'

export const generalInfoPageLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG_LIFT },
  Body: { flex: 1 },
  Content: { padding: GAP2 },
})

export const generalInfoPageComponent = StyleSheet.create({
  Title: { fontFamily: FONTSB, fontWeight: FW_BOLD, fontSize: FS_XL, color: TEXT, marginBottom: GAP },
  Paragraph: { fontFamily: FONT, fontSize: FS, color: TEXT, marginBottom: GAP2 },
})
