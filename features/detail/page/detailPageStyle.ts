/*
 * Holds the looks of the detail page in two style sheets: one for the parts themselves, such as
 * texts, buttons and icons, and one for how blocks are arranged. Sizes and colours come mainly
 * from the theme; the few measures that belong to this page are constants at the top, shared by
 * the styles that must agree. The top bar's gradient image is also built here, once, when the
 * module loads.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG,
  BG_ICON_DISC,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  BTN_DISABLED,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  CAROUSELVIEW_WIDTH,
  DANGER,
  DEFAULT_HEIGHT,
  DEFAULT_HEIGHT2,
  FA_SIZE,
  FA_SIZE_LG,
  FA_SIZE_SM,
  FACE_BOLD,
  FACE_REGULAR,
  FACE_SEMIBOLD,
  FAL,
  FAS,
  FS,
  FS_LG,
  FS_SM,
  FS_XL,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  GAP4,
  HEART,
  LINE,
  SCREEN_WIDTH,
  TEXT,
  TEXT_LIGHT,
  TEXT_PRIMARY,
  TEXT_SNOW,
  TOUCH_MIN,
} from 'ui/theme'

/**
 * Shared by the bar, its shade and the gradient image. Change it only here, so that the fade still
 * ends at the bar's lower edge.
 */
const TOP_BAR_HEIGHT = 100
const CAROUSEL_HEIGHT = 235
/**
 * Sets the height of the Button style, so it applies wherever that style is used and not just in
 * the footer.
 */
const FOOTER_BUTTON_HEIGHT = 36
/**
 * Width and height, with half of it as the corner radius: 56 gives a radius of 28, a full circle.
 * The icon disc is made round in the same way.
 */
const AVATAR = 56
const ICON_DISC = GAP4

// The top bar's shade: one grey fading from 80 to nothing down its height.
export const topBarGradient = `data:image/png;base64,${gradientPng(['#bbbbbb', '#bbbbbb'], TOP_BAR_HEIGHT, 80, 0)}`

/**
 * Kept as a plain object as well as a style sheet, so its entries can be read or spread elsewhere.
 * With satisfies, each entry is checked as a style while the exact key names stay known, so a
 * misspelt name fails to compile. ButtonDisabled, ButtonDanger and HeartOn hold just a colour:
 * they must come after their base style in a style array, because the later entry wins.
 */
export const propertyDetailPageComponentStyle = {
  Screen: { flex: 1, backgroundColor: BG },
  Section: { paddingHorizontal: GAP2, paddingTop: GAP2 },
  SectionTitle: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT, marginBottom: GAP },
  Title: { ...FACE_BOLD, fontSize: FS_XL, color: TEXT },
  SmallText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  Text: { ...FACE_REGULAR, fontSize: FS, color: TEXT },
  Link: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_PRIMARY, textDecorationLine: 'underline' },
  Glyph: { fontFamily: FAL, fontSize: FA_SIZE_SM, color: TEXT_LIGHT, marginRight: GAP_HALF },
  Price: { ...FACE_BOLD, fontSize: FS_XL, color: TEXT_PRIMARY, textAlign: 'right' },
  PriceAlt: { ...FACE_SEMIBOLD, fontSize: FS, color: TEXT_PRIMARY, textAlign: 'right' },
  PriceNote: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT, textAlign: 'right' },
  FactValue: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT, textAlign: 'center' },
  FactLabel: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT, textAlign: 'center' },
  BuildingName: { flex: 1, ...FACE_SEMIBOLD, fontSize: FS, color: TEXT },
  Button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: FOOTER_BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS_LG,
    backgroundColor: BTN_PRIMARY,
    marginHorizontal: GAP_HALF,
  },
  ButtonDisabled: { backgroundColor: BTN_DISABLED },
  ButtonDanger: { backgroundColor: DANGER },
  ButtonGlyph: { fontFamily: FAL, fontSize: FA_SIZE_SM, color: BTN_PRIMARY_TEXT, marginRight: GAP_HALF },
  ButtonText: { ...FACE_SEMIBOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
  Avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: BG_LIFT_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  AvatarGlyph: { fontFamily: FAL, fontSize: FA_SIZE_LG, color: TEXT_LIGHT },
  // A dark disc under each fixed icon, so text scrolled beneath leaves the glyph readable.
  IconDisc: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: BG_ICON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TopBarGlyph: {
    fontFamily: FAL,
    fontSize: FA_SIZE_LG,
    color: TEXT_SNOW,
    textShadowColor: TEXT_LIGHT,
    textShadowRadius: 2,
  },
  Heart: {
    fontFamily: FAS,
    fontSize: FA_SIZE,
    color: TEXT_SNOW,
    textShadowColor: TEXT_LIGHT,
    textShadowRadius: 2,
  },
  HeartOn: { color: HEART },
} satisfies Record<string, ViewStyle | TextStyle>

export const propertyDetailPageComponent = StyleSheet.create(propertyDetailPageComponentStyle)

/**
 * Some values depend on each other. Buttons has a negative side margin of GAP_HALF that cancels
 * the outer margin of each Button, so a row of them lines up with the text above. Map and
 * BuildingImage get their height from the aspect ratio: a map 400 wide is 250 high. TopBar and
 * Footer are absolutely positioned and take no room in the flow, so scrolled content passes
 * beneath them. Footer sets both elevation, which Android uses, and the shadow fields for iOS.
 */
export const propertyDetailPageLayout = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: GAP_HALF },
  TitleBlock: { flexDirection: 'row', paddingHorizontal: GAP2, paddingTop: GAP1HALF },
  TitleLeft: { flex: 1, paddingRight: GAP },
  // As wide as its longest line, so a per-foot figure keeps its unit on its line; the title wraps instead.
  TitleRight: { flexShrink: 0, maxWidth: '60%', alignItems: 'flex-end' },
  Facts: {
    flexDirection: 'row',
    marginHorizontal: GAP2,
    marginTop: GAP1HALF,
    paddingVertical: GAP,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  Fact: { flex: 1 },
  BuildingImage: { width: '100%', aspectRatio: 1.8, borderRadius: BORDER_RADIUS_LG, overflow: 'hidden' },
  Buttons: { flexDirection: 'row', marginTop: GAP, marginHorizontal: -GAP_HALF },
  Agent: { flexDirection: 'row', alignItems: 'center' },
  AgentFacts: { flex: 1, marginHorizontal: GAP },
  Carousel: { height: CAROUSEL_HEIGHT },
  CarouselCard: { width: CAROUSELVIEW_WIDTH },
  Map: { width: SCREEN_WIDTH, aspectRatio: 1.6, marginTop: GAP },
  Blank: { height: DEFAULT_HEIGHT2 },
  TopBar: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR_HEIGHT },
  TopBarShade: { position: 'absolute', top: 0, left: 0, width: '100%', height: TOP_BAR_HEIGHT },
  TopBarRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 18 : 0,
  },
  TopBarRight: { flexDirection: 'row' },
  TopBarButton: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    margin: GAP_HALF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: GAP,
    paddingTop: GAP,
    backgroundColor: BG,
    minHeight: DEFAULT_HEIGHT,
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
})

/**
 * Only Android is singled out, so every other platform gets 0. The choice is made once, when the
 * module loads.
 */
export const carouselDeceleration = Platform.OS === 'android' ? 0.95 : 0
