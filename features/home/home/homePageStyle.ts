/*
 * Holds the home tab's styles in two sheets, one for the page frame and one for the blocks on it.
 * Colours, gaps, fonts and radii come from the theme; sizes particular to this page are the
 * constants at the top. The block title and the primary button are built as plain objects first
 * and then entered in the second sheet.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_BLACK,
  BG_LIFT,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  BORDER_RADIUS_XL,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FA_SIZE,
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
  FS_XS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  GAP4,
  TEXT,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

const quickButtonWidth = 120
/**
 * Also halved for the corner radius: 46 gives 23, which keeps the disc a full circle when the size
 * changes.
 */
const quickDisc = 46
/**
 * The card's height follows from its 1.4 aspect ratio: 320 / 1.4 is about 229.
 */
const suggestionWidth = 320
const alertPicture = 70
// The logo artwork's width to height.
const logoAspect = 8.39

/**
 * HomeScroll grows to fill a tall screen but may still exceed it and scroll. The logo takes its
 * height from its width, so a width of 336 gives about 40.
 */
export const homeLayout = StyleSheet.create({
  Home: { flex: 1, backgroundColor: BG },
  HomeScroll: { flexGrow: 1 },
  HomePage: { paddingHorizontal: GAP1HALF, paddingBottom: GAP4 },
  HomeLogo: { width: '100%', aspectRatio: logoAspect, marginTop: GAP2, marginBottom: GAP_HALF },
  HomeBody: { marginTop: GAP2 },
})

/**
 * as const keeps 'uppercase' a literal; widened to string it would no longer fit React Native's
 * text style type. The same holds for the row and centre values of the button below.
 */
const blockTitle = {
  ...FACE_BOLD,
  fontSize: FS_XS,
  color: TEXT_LIGHTER,
  letterSpacing: 1,
  textTransform: 'uppercase',
  marginBottom: GAP,
} as const

const primaryButton = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: BTN_PRIMARY,
  borderRadius: BORDER_RADIUS_LG,
  paddingVertical: GAP_HALF,
  paddingHorizontal: GAP1HALF,
} as const

/**
 * SummaryEmpty sets its shadow twice, since the shadow properties act on iOS and elevation on
 * Android. SummaryEmptyTexts takes the width left beside the picture, so long texts wrap instead
 * of pushing past the edge. SummaryDateValue sets only the font face and takes size and colour
 * from the text it is nested in.
 */
export const homeComponent = StyleSheet.create({
  QuickRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_XL,
    paddingVertical: GAP1HALF,
  },
  QuickButton: { width: quickButtonWidth, alignItems: 'center' },
  QuickDisc: {
    width: quickDisc,
    height: quickDisc,
    borderRadius: quickDisc / 2,
    backgroundColor: BG_LIFT_2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: GAP_HALF,
  },
  QuickGlyph: { fontFamily: FAL, fontSize: FA_SIZE, color: TEXT_PRIMARY },
  QuickText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT },
  LastViewed: { marginBottom: GAP2 },
  BlockTitle: blockTitle,
  ContinueRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GAP_HALF },
  PrimaryButton: primaryButton,
  PrimaryButtonText: { ...FACE_BOLD, fontSize: FS_SM, color: BTN_PRIMARY_TEXT },
  PrimaryButtonGlyph: { fontFamily: FAS, fontSize: FA_SIZE_SM, color: BTN_PRIMARY_TEXT, marginLeft: GAP_HALF },
  Suggestions: { marginBottom: GAP2 },
  SuggestionCard: { width: suggestionWidth, aspectRatio: 1.4, marginRight: GAP },
  Summaries: { gap: GAP4 },
  SummaryTitle: {
    ...FACE_SEMIBOLD,
    fontSize: FS_XL,
    color: TEXT_PRIMARY,
    marginBottom: GAP,
  },
  SummaryFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  SummaryDate: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  SummaryDateValue: { ...FACE_BOLD },
  SummaryEmpty: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG,
    borderRadius: BORDER_RADIUS_XL,
    padding: GAP1HALF,
    shadowColor: BG_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  SummaryEmptyPicture: { width: alertPicture, height: alertPicture, marginRight: GAP1HALF },
  SummaryEmptyTexts: { flex: 1 },
  SummaryEmptyTitle: {
    ...FACE_BOLD,
    fontSize: FS_LG,
    color: TEXT_PRIMARY,
    marginBottom: GAP_HALF,
  },
  SummaryEmptyCaption: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT },
})
