/*
 * Gathers the sizes and style sheets for the full map page, its bottom panel and the place list.
 * Colours, fonts and gaps come from the theme, while the few measured numbers at the top feed the
 * sheets below them. Some sizes are also exported as plain objects, for code that needs the number
 * and not a style.
 */
import { Platform, StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG,
  BG_LIFT,
  BORDER_RADIUS_XL,
  BTN_PRIMARY,
  CAROUSELVIEW_WIDTH,
  FA_SIZE_SM,
  FA_SIZE_XXL,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FAS,
  FS,
  FS_SM,
  GAP,
  GAP2,
  LINE,
  MAP_SELECTED_RED,
  TEXT,
  TEXT_BLACK,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TOUCH_MIN,
} from 'ui/theme'

/**
 * The same constant sets the Panel style and the exported panelHeight, so layout sums and the
 * drawn panel stay equal.
 */
export const PANEL_HEIGHT = 250
// The close cross with its old padding of 5, as the icon font draws it.
const CLOSE_DRAWN_WIDTH = 29.5
/**
 * With a touch box of 44 the margins come to -(44 - 29.5) / 2 = -7.25 and -(44 - 37) / 2 = -3.5.
 * The box grows evenly around the cross, so the glyph keeps its place.
 */
const CLOSE_DRAWN_HEIGHT = 37
/**
 * This gradient and the next differ only in the third argument, 50 against 80. Both are built once
 * when the module loads.
 */
export const mapOverlayGradient = gradientPng(['#000000', '#000000'], 100, 50, 0)
export const mapOverlayGradientSafe = gradientPng(['#000000', '#000000'], 100, 80, 0)
export const carouselDeceleration = Platform.OS === 'android' ? 0.95 : 0

export const fullMapScreenLayout = StyleSheet.create({ Screen: { flex: 1 } })
export const fullMapScreenComponentStyle = {}
export const fullMapScreenComponent = StyleSheet.create({})

export const fullMapPageComponentStyle = { panelHeight: PANEL_HEIGHT } as const
export const fullMapPageComponent = StyleSheet.create({
  Close: {
    fontFamily: FAL,
    fontSize: FA_SIZE_XXL,
    color: BG,
    textShadowColor: TEXT_BLACK,
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
})
/**
 * Map, Shade, Close and Panel are all absolute, so they overlap and the order of rendering decides
 * which lies on top. Shade has no height here, and Close and Panel have no top or bottom, so their
 * vertical placing depends on the styles combined with these.
 */
export const fullMapPageLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Map: { ...StyleSheet.absoluteFill },
  Shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A 44 box centred where the padded cross was drawn.
  Close: {
    position: 'absolute',
    right: GAP2,
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    marginRight: -(TOUCH_MIN - CLOSE_DRAWN_WIDTH) / 2,
    marginTop: -(TOUCH_MIN - CLOSE_DRAWN_HEIGHT) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: BG,
    borderTopLeftRadius: BORDER_RADIUS_XL,
    borderTopRightRadius: BORDER_RADIUS_XL,
    overflow: 'hidden',
  },
})

/**
 * These numbers repeat the minWidth of Tag and the width of Icon in the sheet below, so a change
 * has to be made in both.
 */
export const mapLocationListComponentStyle = { tagMinWidth: 90, iconSize: 32 } as const
/**
 * Tag has a transparent bottom border of 2, so TagOn only recolours it and the text does not move
 * on selection. The Icon radius of 16 is half its width of 32, which makes a circle. The styles
 * ending in On hold only the differences and must come after their base style in a style array.
 */
export const mapLocationListComponent = StyleSheet.create({
  Units: { ...FACE_BOLD, fontSize: FS, color: TEXT, padding: GAP },
  Tag: {
    minWidth: 90,
    paddingVertical: GAP,
    paddingHorizontal: GAP,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  TagOn: { borderBottomColor: BTN_PRIMARY },
  TagText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_LIGHTER, textAlign: 'center' },
  TagTextOn: { color: BTN_PRIMARY },
  Header: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: TEXT,
    letterSpacing: 1,
    paddingHorizontal: GAP,
    paddingTop: GAP,
  },
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: GAP, marginTop: 3 },
  Name: { flex: 1, ...FACE_REGULAR, fontSize: FS, color: TEXT },
  Icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BG_LIFT,
  },
  IconOn: { backgroundColor: MAP_SELECTED_RED },
  IconGlyph: { fontFamily: FAS, fontSize: FA_SIZE_SM, color: TEXT_PRIMARY },
  IconGlyphOn: { color: BG },
  Arrow: { padding: GAP, fontFamily: FAS, fontSize: FA_SIZE_SM, color: TEXT_LIGHTER },
})
/**
 * Card takes its full height from its parent, so it needs a parent whose height is settled.
 */
export const mapLocationListLayout = StyleSheet.create({
  List: { flex: 1 },
  // A long place list below must not squeeze the tags.
  TagBar: { flexGrow: 0, flexShrink: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  Card: { width: CAROUSELVIEW_WIDTH, height: '100%' },
  Empty: { flex: 1 },
})
