import { StyleSheet } from 'react-native'

import {
  BG,
  BG_HALF_DARK,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FACE_BOLD,
  FACE_REGULAR,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP1HALF,
  TEXT_LIGHTER,
} from 'ui/theme'

// The parts every panel of the saved-search editor shares: backdrop, card, title and footer.
export const editorPanelStyle = StyleSheet.create({
  Backdrop: { flex: 1, backgroundColor: BG_HALF_DARK },
  Strip: { flex: 1 },
  Panel: {
    marginHorizontal: GAP,
    backgroundColor: BG,
    borderRadius: BORDER_RADIUS_LG,
    padding: GAP1HALF,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: GAP_HALF,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  Title: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    letterSpacing: 1,
    color: TEXT_LIGHTER,
    textTransform: 'uppercase',
    marginBottom: GAP,
  },
  Footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: GAP },
  FooterSide: { flexDirection: 'row', alignItems: 'center' },
  Save: {
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    paddingVertical: GAP,
    paddingHorizontal: GAP1HALF * 2,
  },
  SaveText: { ...FACE_BOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
  TextButton: { paddingVertical: GAP, paddingHorizontal: GAP_HALF },
  TextButtonText: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHTER },
})
