/*
 * Styles of the contact page, split into a sheet for the page's frame and columns and one for its
 * bars, buttons and texts. Sizes derive from the theme's GAP, so they change with it. The two
 * width constants work together: they decide when the office bar breaks into two lines.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FA_SIZE_SM,
  FACE_BOLD,
  FACE_REGULAR,
  FACE_SEMIBOLD,
  FAL,
  FS_LG,
  FS_SM,
  FS_XS,
  GAP,
  GAP_1PX,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_BLACK,
  TEXT_LIGHT,
  TEXT_LIGHTER,
} from 'ui/theme'

/**
 * A least width, not a fixed one: a longer option name widens its button, while short names still
 * give buttons of equal size.
 */
const OPTION_MIN_WIDTH = GAP * 11
// Below this the caption would break a word or two to a line; the phones move under it instead.
const CAPTION_MIN_WIDTH = GAP * 10

/**
 * ContactSubjectNames and ContactSubjectPrices are a pair: the first takes the remaining width and
 * wraps, the second refuses to shrink. Giving the prices a shrink factor would let a long property
 * name squeeze them.
 */
export const contactLayout = StyleSheet.create({
  Contact: { flex: 1, backgroundColor: BG },
  ContactTop: { backgroundColor: BG },
  ContactBody: { flex: 1 },
  ContactOffice: { paddingBottom: GAP },
  ContactForm: { borderTopWidth: GAP_1PX, borderTopColor: LINE },
  ContactSubject: { paddingHorizontal: GAP2, paddingVertical: GAP1HALF },
  // A long name wraps so that the price and its per-foot line stay whole at the right.
  ContactSubjectNames: { flex: 1, marginRight: GAP },
  ContactSubjectPrices: { flexShrink: 0, alignItems: 'flex-end' },
})

/**
 * The office bar wraps once its children no longer fit. With two phones of least width it needs 10
 * + 1 + 22 = 33 GAP plus two GAP_HALF margins inside its padding; on anything narrower the phones
 * drop under the caption, rowGap apart. The caption's flexBasis sets that point, and its grow
 * factor fills the spare width. The shadow fields draw the option's shadow on iOS and elevation
 * does so on Android, so a change of depth needs both.
 */
export const contactComponent = StyleSheet.create({
  ContactOfficeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GAP,
    backgroundColor: BTN_PRIMARY,
    paddingHorizontal: GAP2,
    paddingVertical: GAP,
  },
  ContactOfficeCaption: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: CAPTION_MIN_WIDTH,
    ...FACE_REGULAR,
    fontSize: FS_SM,
    color: BTN_PRIMARY_TEXT,
    marginRight: GAP,
  },
  // Kept at the end of the bar, also when it wraps under the caption.
  ContactOptions: { flexDirection: 'row', marginLeft: 'auto' },
  ContactOption: {
    minWidth: OPTION_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: GAP_HALF,
    paddingHorizontal: GAP,
    paddingVertical: GAP_HALF,
    borderRadius: BORDER_RADIUS_LG,
    backgroundColor: BG_LIFT,
    shadowColor: TEXT_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: GAP_HALF,
    shadowOffset: { width: 0, height: GAP_1PX },
    elevation: GAP_1PX * 2,
  },
  ContactOptionIcon: { fontFamily: FAL, fontSize: FA_SIZE_SM, color: TEXT, marginRight: GAP_HALF },
  ContactOptionText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT },
  ContactSubjectHeading: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: TEXT_LIGHTER,
    letterSpacing: GAP_1PX,
    textTransform: 'uppercase',
    marginBottom: GAP_HALF,
  },
  ContactSubjectRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ContactSubjectName: { ...FACE_SEMIBOLD, fontSize: FS_LG, color: TEXT },
  ContactSubjectDistrict: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  ContactSubjectPrice: {
    ...FACE_SEMIBOLD,
    fontSize: FS_LG,
    color: TEXT,
    textAlign: 'right',
  },
  ContactSubjectPpsf: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: TEXT_LIGHT,
    textTransform: 'uppercase',
    textAlign: 'right',
  },
})
