import { StyleSheet } from 'react-native'

import { BG, FONT, FONTB, FS, FS_LG, FW_BOLD, GAP, GAP2, TEXT_LIGHT } from 'ui/theme'

export const appLoadingLayoutStyle = {
  AppLoading: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BG,
  },
  AppLoadingMessage: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: GAP2 },
} as const

export const appLoadingComponentStyle = {
  AppLoadingTitle: {
    fontFamily: FONTB,
    fontWeight: FW_BOLD,
    fontSize: FS_LG,
    color: TEXT_LIGHT,
    textAlign: 'center',
    marginBottom: GAP,
  },
  AppLoadingCaption: { fontFamily: FONT, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  AppLoadingVersion: { fontFamily: FONT, fontSize: FS, color: TEXT_LIGHT, paddingVertical: GAP },
} as const

export const appLoadingLayout = StyleSheet.create(appLoadingLayoutStyle)
export const appLoadingComponent = StyleSheet.create(appLoadingComponentStyle)
