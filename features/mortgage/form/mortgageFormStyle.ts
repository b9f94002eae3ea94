/*
 * Holds the styles of the calculator form and of its sliders, built from the theme's sizes,
 * colours and fonts. The form's styles exist twice: as plain constant objects and as the sheets
 * that `StyleSheet.create` makes from those same objects, so an edit to a plain object reaches
 * both. Layout entries place and paint boxes, while component entries style text and font icons.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_IMAGE,
  BORDER_RADIUS_XL,
  DANGER,
  FA_SIZE,
  FA_SIZE_LG,
  FACE_BOLD,
  FACE_REGULAR,
  FACE_SERIF_BOLD,
  FAL,
  FAS,
  FS_SM,
  FS_XS,
  FS_XXL,
  GAP,
  GAP_HALF,
  GAP2,
  GAP3,
  TEXT,
  TEXT_INV,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

const HEADER_HEIGHT = 80
const ICON_BOX = 50
const BUTTON_WIDTH = 300
/**
 * One width for the tick box and for the indent of the month row, so that the month selector
 * starts level with the tick texts above it.
 */
const TICK_INDENT = 36

/**
 * `as const` keeps values such as 'row' and 'center' as literal types; widened to string they
 * would not fit React Native's style types. The header's handle and icon are positioned
 * absolutely, so they take no room and the title stays centred in the header's height.
 * `Button__Disabled` sets just the background, so it has to come after `Button` in a style array
 * to win.
 */
export const mortgageFormLayoutStyle = {
  Panel: {
    flex: 1,
    backgroundColor: BG,
    borderTopLeftRadius: BORDER_RADIUS_XL,
    borderTopRightRadius: BORDER_RADIUS_XL,
    overflow: 'hidden',
  },
  Header: { height: HEADER_HEIGHT, backgroundColor: TEXT_PRIMARY, justifyContent: 'center', paddingHorizontal: GAP2 },
  HeaderHandle: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  HeaderIcon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Scroll: { flex: 1 },
  ScrollContent: { paddingHorizontal: GAP2, paddingTop: GAP2, paddingBottom: GAP3 },
  Group__End: { marginBottom: GAP2 },
  Button: {
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: GAP2,
    marginVertical: GAP2,
    backgroundColor: DANGER,
  },
  Button__Disabled: { backgroundColor: BG_IMAGE },
  TickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP },
  TickBox: { width: TICK_INDENT },
  MonthRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP },
  MonthIndent: { width: TICK_INDENT },
  MonthSelect: { flex: 1 },
  MonthNotice: { paddingHorizontal: GAP },
} as const

export const mortgageFormComponentStyle = {
  HeaderHandleIcon: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_INV },
  HeaderIconText: { fontFamily: FAS, fontSize: FA_SIZE_LG, color: TEXT_INV },
  Title: { ...FACE_SERIF_BOLD, fontSize: FS_XXL, color: TEXT_INV },
  ButtonText: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: TEXT_INV,
    textTransform: 'uppercase',
    marginRight: GAP,
  },
  ButtonIcon: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_INV },
  Disclaimer: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHTER, marginTop: GAP },
  TickIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: TEXT_PRIMARY },
  TickText: { flex: 1, ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
  NoticeIcon: { fontFamily: FAS, fontSize: FA_SIZE, color: TEXT_LIGHTER, paddingHorizontal: GAP_HALF },
} as const

export const mortgageFormLayout = StyleSheet.create(mortgageFormLayoutStyle)
export const mortgageFormComponent = StyleSheet.create(mortgageFormComponentStyle)

/**
 * Fixed height of the slider itself; the row of bound labels sits outside it and adds its own
 * bottom margin.
 */
const SLIDER_HEIGHT = 35

export const mortgageSliderLayout = StyleSheet.create({
  Slider: { height: SLIDER_HEIGHT, width: '100%' },
  Bounds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP2 },
})

export const mortgageSliderComponent = StyleSheet.create({
  BoundText: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHTER },
})
