import { StyleSheet } from 'react-native'

import { BG, BTN_PRIMARY, BTN_PRIMARY_TEXT, FONT, FONTB, FS, FS_LG, FW_BOLD, GAP, GAP2, TEXT_LIGHT } from 'ui/theme'

export const lazyScreenLayoutStyle = {
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: GAP2, backgroundColor: BG },
  button: { marginTop: GAP2, paddingHorizontal: GAP2, paddingVertical: GAP, backgroundColor: BTN_PRIMARY },
} as const

export const lazyScreenComponentStyle = {
  title: {
    fontFamily: FONTB,
    fontWeight: FW_BOLD,
    fontSize: FS_LG,
    color: TEXT_LIGHT,
    textAlign: 'center',
    marginBottom: GAP,
  },
  caption: { fontFamily: FONT, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  buttonText: { fontFamily: FONTB, fontWeight: FW_BOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
} as const

export const lazyScreenLayout = StyleSheet.create(lazyScreenLayoutStyle)
export const lazyScreenComponent = StyleSheet.create(lazyScreenComponentStyle)
