/*
 * Holds the measures, gradient pictures and styles of the guides tab, split into boxes
 * (guidesPageLayout) and texts (guidesPageComponent). The carousel depends on one sum: a card's
 * width plus its leading gap must equal the exported item width, or the snap positions drift away
 * from the cards. The web page of a guide borrows the outer page and body styles from here.
 */
import { StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG,
  BG_HALF_DARK,
  BG_IMAGE,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  FA_SIZE_XL,
  FACE_BOLD,
  FACE_REGULAR,
  FACE_SERIF_BOLD,
  FAS,
  FS,
  FS_SM,
  FS_XL,
  FS_XS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  TEXT,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

// One carousel item and the carousel's snap interval.
export const PROPERTY_GUIDE_WIDHT = 240
/**
 * Width divided by height: a picture 170 wide is drawn 100 high.
 */
const PICTURE_RATIO = 1.7
const PLANNING_WIDTH = 184
const PLANNING_HEIGHT = 60
const DISTRICT_SIZE = 110
const TAG_SIZE = 110

/**
 * Wraps the picture in a data URI, so it serves as an image source without a file or a request.
 * The text from gradientPng has to be base64, as the prefix declares.
 */
const gradient = (colors: readonly string[]): string => `data:image/png;base64,${gradientPng(colors)}`

// Built once when the module loads.
export const guidesCalculatorGradient = gradient(['#a48107', '#bc9408'])
export const guidesDistrictGradient = gradient(['#014a53', '#026773'])

/**
 * A carousel card is 240 - GAP1HALF wide with a left margin of GAP1HALF, so it takes up exactly
 * 240. A change to one of the two needs the same change to the other. The right padding of
 * GuidesCarouselRow gives the last card the gap that the others get from their neighbour. Planning
 * and district cards hide overflow, because the absolutely placed fill and shade would otherwise
 * cover the rounded corners.
 */
export const guidesPageLayout = StyleSheet.create({
  Guides: { flex: 1, backgroundColor: BG },
  GuidesBody: { flex: 1 },
  GuidesScroll: { paddingBottom: GAP2 },
  GuidesSection: { marginTop: GAP2 },
  GuidesSectionTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: GAP1HALF,
    marginBottom: GAP,
  },
  GuidesRow: { paddingHorizontal: GAP1HALF },
  GuidesCarouselRow: { paddingRight: GAP1HALF },
  GuidesPlanningCard: {
    width: PLANNING_WIDTH,
    height: PLANNING_HEIGHT,
    marginRight: GAP,
    borderRadius: BORDER_RADIUS_LG,
    overflow: 'hidden',
    padding: GAP,
    justifyContent: 'space-between',
  },
  GuidesFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  GuidesDistrictCard: {
    width: DISTRICT_SIZE,
    height: DISTRICT_SIZE,
    marginRight: GAP,
    borderRadius: BORDER_RADIUS_LG,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BG_IMAGE,
  },
  GuidesDistrictShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: BG_HALF_DARK,
  },
  GuidesTag: {
    width: TAG_SIZE,
    height: TAG_SIZE,
    marginRight: GAP,
    borderRadius: BORDER_RADIUS_LG,
    backgroundColor: BG_LIFT_2,
    padding: GAP,
    justifyContent: 'flex-end',
  },
  // The gap leads each card, so a card's snap interval begins at its gap and the carousel rests on it.
  GuidesCard: { width: PROPERTY_GUIDE_WIDHT - GAP1HALF, marginLeft: GAP1HALF },
  GuidesCard__full: { width: 'auto', marginHorizontal: GAP1HALF, marginTop: GAP1HALF, marginBottom: GAP_HALF },
  GuidesCardPicture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    borderRadius: BORDER_RADIUS_LG,
    backgroundColor: BG_IMAGE,
  },
  GuidesCardText: { paddingTop: GAP_HALF },
})

/**
 * The font face is spread first, so the fields after it win over anything it sets. TEXT_INV is
 * used for the texts that lie on a gradient or a shaded picture. The planning icon needs the FAS
 * font family, since its glyph is a character of that font.
 */
export const guidesPageComponent = StyleSheet.create({
  GuidesSectionTitle: { ...FACE_SERIF_BOLD, fontSize: FS_XL, color: TEXT },
  GuidesViewAll: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
  GuidesPlanningTitle: { ...FACE_BOLD, fontSize: FS, color: TEXT_INV },
  GuidesPlanningIcon: { fontFamily: FAS, fontSize: FA_SIZE_XL, color: TEXT_INV, alignSelf: 'flex-end' },
  GuidesDistrictName: { ...FACE_BOLD, fontSize: FS, color: TEXT_INV, textAlign: 'center' },
  GuidesTagText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT },
  GuidesCardTitle: { ...FACE_BOLD, fontSize: FS, color: TEXT },
  GuidesCardContent: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  GuidesCardDate: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHTER, marginTop: GAP_HALF },
})
