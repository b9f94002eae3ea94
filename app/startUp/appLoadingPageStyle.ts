/*
 * Defines the look of the loading page, as plain constant objects and as the style sheets made
 * from them. The root is a full-height column; the update message grows to fill the free space,
 * which pushes the version text to the bottom.
 */
import { StyleSheet } from 'react-native'

import { BG, FACE_BOLD, FACE_REGULAR, FS, FS_LG, GAP, GAP2, TEXT_LIGHT } from 'ui/theme'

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

/**
 * The font face is spread first, so the size and colour written after it win.
 */
export const appLoadingComponentStyle = {
  AppLoadingTitle: {
    ...FACE_BOLD,
    fontSize: FS_LG,
    color: TEXT_LIGHT,
    textAlign: 'center',
    marginBottom: GAP,
  },
  AppLoadingCaption: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  AppLoadingVersion: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, paddingVertical: GAP },
} as const

export const appLoadingLayout = StyleSheet.create(appLoadingLayoutStyle)
export const appLoadingComponent = StyleSheet.create(appLoadingComponentStyle)
