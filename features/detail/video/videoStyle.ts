/*
 * Holds the styles of the video page, its player and the rows of its list. Text and glyph styles
 * sit in the Component sheets, boxes and positions in the Layout sheets, and the ComponentStyle
 * objects carry plain values that are not style entries. One aspect ratio is shared by the player
 * in both orientations and by the thumbnails.
 */
import { StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG,
  BG_BLACK,
  BG_HALF_DARK,
  BORDER_RADIUS_LG,
  FA_SIZE_LG,
  FA_SIZE_XXL,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FAS,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_SNOW,
} from 'ui/theme'

/**
 * Width divided by height, close to 16:9. A player 390 wide becomes about 219 high.
 */
export const VIDEO_RATIO = 1.78
/**
 * The three gradients use black at both ends and differ just in the numbers that follow.
 */
export const topOverlayGradient = gradientPng(['#000000', '#000000'], 100, 80, 0)
export const controlOverlayGradient = gradientPng(['#000000', '#000000'], 100, 50, 80)
export const controlOverlayGradientSafe = gradientPng(['#000000', '#000000'], 100, 50, 100)

/**
 * Bare colours rather than a style sheet, for use where a colour value is wanted.
 */
export const videoPlayerComponentStyle = { playedColor: BG, restColor: TEXT_SNOW } as const
/**
 * The minimum width of Time keeps short texts such as 0:09 and 1:05 from shifting the slider,
 * while longer ones can still grow.
 */
export const videoPlayerComponent = StyleSheet.create({
  Glyph: { fontFamily: FAS, fontSize: FA_SIZE_LG, color: TEXT_INV, paddingHorizontal: GAP_HALF },
  Time: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_INV, minWidth: 40, textAlign: 'center' },
  Slider: { flex: 1, height: 30 },
})
/**
 * Touch covers the whole box and pushes its content to the bottom edge, which puts the bar there.
 * BarShade fills its parent and takes no room in the row, being absolute.
 */
export const videoPlayerLayout = StyleSheet.create({
  Box: { flex: 1, backgroundColor: BG_BLACK },
  Touch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  Bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: GAP },
  BarShade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
})

export const videoPageComponentStyle = { ratio: VIDEO_RATIO } as const
export const videoPageComponent = StyleSheet.create({
  Title: { ...FACE_BOLD, fontSize: FS, color: TEXT },
  Description: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT, marginTop: GAP_HALF },
  Header: { ...FACE_BOLD, fontSize: FS, color: TEXT, paddingVertical: GAP },
  HeaderLight: { ...FACE_BOLD, fontSize: FS, color: TEXT_INV, paddingVertical: GAP },
  Empty: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center', padding: GAP2 },
  Close: {
    fontFamily: FAL,
    fontSize: FA_SIZE_XXL,
    color: BG,
    textShadowColor: TEXT,
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
  LandTitle: { ...FACE_BOLD, fontSize: FS, color: TEXT_INV },
  LandDescription: { ...FACE_REGULAR, fontSize: FS, color: TEXT_INV },
})
/**
 * The player is sized from its width in portrait and from its height in landscape; the ratio gives
 * the other side, so 360 high becomes about 641 wide. In landscape, BackdropTouch and Menu both
 * have flex 1 and split the backdrop into equal halves.
 */
export const videoPageLayout = StyleSheet.create({
  Portrait: { flex: 1, backgroundColor: BG },
  PlayerPortrait: { width: '100%', aspectRatio: VIDEO_RATIO, backgroundColor: BG_BLACK },
  Info: { padding: GAP },
  List: { flex: 1, paddingHorizontal: GAP },
  Close: { position: 'absolute', right: GAP2, padding: GAP_HALF },
  Landscape: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: BG_BLACK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  PlayerLandscape: { height: '100%', aspectRatio: VIDEO_RATIO },
  TitleOverlay: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', padding: GAP },
  TitleShade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  Backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    backgroundColor: BG_HALF_DARK,
  },
  BackdropTouch: { flex: 1 },
  Menu: { flex: 1, backgroundColor: BG_BLACK, padding: GAP },
  MenuHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Selected: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: LINE },
  RowLandscape: { borderRadius: BORDER_RADIUS_LG, overflow: 'hidden', marginBottom: GAP_HALF },
})

/**
 * Repeats the width of Thumb below; change the two together. With the shared ratio a thumbnail is
 * about 73 high.
 */
export const videoInfoItemComponentStyle = { thumbWidth: 130 } as const
export const videoInfoItemComponent = StyleSheet.create({
  Row: { flexDirection: 'row', paddingVertical: GAP_HALF },
  Thumb: { width: 130, aspectRatio: VIDEO_RATIO, borderRadius: BORDER_RADIUS_LG, overflow: 'hidden' },
  Texts: { flex: 1, marginLeft: GAP },
  Title: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT },
  Description: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
})
export const videoInfoItemLayout = StyleSheet.create({})
