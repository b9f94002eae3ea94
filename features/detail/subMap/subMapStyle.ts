/*
 * Styles for the sub map in two sheets: one for the rounded preview box with its image and expand
 * button, one for a container whose map fills it. The preview sheet takes its sizes from
 * subMapViewStyle.
 */
import { StyleSheet } from 'react-native'

import { BG_LIFT, BORDER_RADIUS_LG, FA_SIZE_XS, FACE_BOLD, FAS, FS_XS, GAP, GAP_HALF, TEXT, TEXT_BLACK } from 'ui/theme'

/**
 * imageRatio is width over height: a box 320 wide gives an image 200 high.
 */
export const subMapViewStyle = {
  imageRatio: 1.6,
  buttonHeight: 36,
} as const

/**
 * Box clips its children to the rounded corners through overflow.
 */
export const subMapViewComponent = StyleSheet.create({
  Box: { flex: 1, borderRadius: BORDER_RADIUS_LG, overflow: 'hidden' },
  Image: { width: '100%', aspectRatio: subMapViewStyle.imageRatio },
  Touch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  Expand: {
    position: 'absolute',
    top: GAP,
    right: GAP,
    height: subMapViewStyle.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_LG,
    shadowColor: TEXT_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ExpandGlyph: { fontFamily: FAS, fontSize: FA_SIZE_XS, color: TEXT, marginRight: GAP_HALF },
  ExpandText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT },
})

export const subMapViewLayout = StyleSheet.create({
  Container: { flex: 1 },
  Map: { flex: 1 },
})
