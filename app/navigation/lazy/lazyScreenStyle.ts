/*
 * Styles for the views that stand in for a page while it loads or after it fails, split into boxes
 * and texts and built from theme values.
 */
import { StyleSheet } from 'react-native'

import { BG, BTN_PRIMARY, BTN_PRIMARY_TEXT, FACE_BOLD, FACE_REGULAR, FS, FS_LG, GAP, GAP2, TEXT_LIGHT } from 'ui/theme'

/**
 * `as const` keeps values such as 'center' from widening to string, which the types of
 * StyleSheet.create would reject.
 */
export const lazyScreenLayoutStyle = {
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: GAP2, backgroundColor: BG },
  button: { marginTop: GAP2, paddingHorizontal: GAP2, paddingVertical: GAP, backgroundColor: BTN_PRIMARY },
} as const

export const lazyScreenComponentStyle = {
  title: {
    ...FACE_BOLD,
    fontSize: FS_LG,
    color: TEXT_LIGHT,
    textAlign: 'center',
    marginBottom: GAP,
  },
  caption: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  buttonText: { ...FACE_BOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
} as const

export const lazyScreenLayout = StyleSheet.create(lazyScreenLayoutStyle)
export const lazyScreenComponent = StyleSheet.create(lazyScreenComponentStyle)
