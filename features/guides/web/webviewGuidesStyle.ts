/*
 * Styles for the guide web page; the loading strip is placed absolutely above the web view, so
 * removing it does not shift the page.
 */
import { StyleSheet } from 'react-native'

import { BG, GAP_HALF, GAP2 } from 'ui/theme'

export const webviewGuidesLayout = StyleSheet.create({
  GuidesWebBody: { flex: 1, paddingHorizontal: GAP_HALF },
  GuidesWebLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: GAP2,
    alignItems: 'center',
    backgroundColor: BG,
  },
})
