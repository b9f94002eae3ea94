/*
 * These styles draw the frame of the filter screens: the page root, the header with its tabs and
 * save button, the scrolling section cards and the footer with the search button. One sheet holds
 * the layout of the large boxes and the other the look of the parts inside them, and some names
 * occur in both, so an element can combine the two. States such as active, collapsed or disabled
 * are small entries that hold just the changed properties and must come after their base entry in
 * a style array. The pill constants are exported so that the district panel can share the
 * multi-select look.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  DANGER,
  DEFAULT_HEIGHT,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS_SM,
  FS_XS,
  GAP,
  GAP_1PX,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  GAP3,
  GAP10,
  LINE_DARK,
  TEXT_BLACK,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TEXT_SNOW,
  TEXT_SNOW_DARK,
  TOUCH_MIN,
  touchOver,
} from 'ui/theme'

/**
 * Tabs and gauge cells carry this width in both states, transparent until active, and pills carry
 * it in their own fill colour. Selecting one therefore changes a colour and never moves its
 * neighbours.
 */
const BORDER_2 = GAP_1PX * 2
// Save Search is drawn 28 high in the 40-high tab row: its touch box reaches the navigation bar above it and
// the rest of 44 below, over the top of the list, which the header is drawn above.
const SAVE_TOUCH_ABOVE = 7
/**
 * With TOUCH_MIN at 44 this is 44 - 28 - 7 = 9, so the three parts, above, drawn and below, always
 * add up to TOUCH_MIN. Raising the part above lowers this one by as much.
 */
const SAVE_TOUCH_BELOW = TOUCH_MIN - 28 - SAVE_TOUCH_ABOVE
// The footer's 38-high button reaches 44 into the footer's padding.
const SEARCH_TOUCH_Y = (TOUCH_MIN - 38) / 2

// The pill of the multi-select sections and of the district panel; selected pills add the active look.
export const pill = {
  paddingVertical: GAP_HALF,
  paddingHorizontal: GAP1HALF,
  borderRadius: GAP10,
  backgroundColor: BG_LIFT_2,
  borderWidth: BORDER_2,
  borderColor: BG_LIFT_2,
} as const
/**
 * Overrides two colours and leaves padding, radius and border width to the base pill, so a
 * selected pill keeps its size. It has to follow the base in a style array, as later entries win.
 */
export const pillActive = { backgroundColor: BG_LIFT, borderColor: BTN_PRIMARY } as const
export const pillText = { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHTER } as const
/**
 * Holds just the colour: the font face and size come from the base text, so a label doesn't change
 * width when its pill is selected.
 */
export const pillTextActive = { color: TEXT_PRIMARY } as const
/**
 * The shadow properties and elevation are kept together because Android draws its shadow from
 * elevation. No offset is set here, as each user adds its own: the header casts its shadow down,
 * the footer up with a negative height, and the active gauge cell down by a single GAP_1PX.
 */
const shadow = { shadowColor: TEXT_BLACK, shadowOpacity: 0.1, shadowRadius: GAP_HALF, elevation: 3 }

// The filter screens' layout: page root, header, list, section cards and footer.
export const sfilterLayout = StyleSheet.create({
  Sfilter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BG, zIndex: 2 },
  SfilterTop: { backgroundColor: BG, zIndex: 1, ...shadow, shadowOffset: { width: 0, height: GAP_1PX * 2 } },
  SfilterTabBar: { flexDirection: 'row', alignItems: 'center' },
  SfilterFilters: { flex: 1, backgroundColor: BG_LIFT },
  SfilterFilterTop: { marginBottom: GAP2 },
  SfilterFilter: { backgroundColor: BG, marginBottom: GAP },
  SfilterRow: {},
  SfilterRowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: DEFAULT_HEIGHT,
  },
  SfilterRowHead__collapsed: {},
  SfilterRowMain: { paddingBottom: GAP },
  SfilterRowMain__collapsed: { display: 'none' },
  SfilterFooter: {
    zIndex: 2,
    backgroundColor: BG,
    paddingVertical: GAP,
    ...shadow,
    shadowOffset: { width: 0, height: -BORDER_2 },
  },
  SfilterSpace: { height: GAP10 },
})

/**
 * Wherever a font face is spread into a text style beside a size, the size comes after it, so it
 * wins should the face set one too. Gauge cells share their row evenly, since a basis of 0 with
 * equal grow ignores the length of their labels; the auto variant instead takes the width of its
 * own label plus padding. A multi-select option is capped at the full width of its row, so a long
 * label can't run past the edge, and its margins to the right and below keep wrapped lines apart.
 */
export const sfilterComponent = StyleSheet.create({
  SfilterTabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: GAP_1PX,
    borderBottomColor: LINE_DARK,
  },
  SfilterTabContainer: { flexGrow: 1 },
  SfilterTabs: { flexDirection: 'row' },
  SfilterTab: { width: GAP10, paddingVertical: GAP, borderBottomWidth: BORDER_2, borderBottomColor: 'transparent' },
  SfilterTab__active: { borderBottomColor: BTN_PRIMARY },
  SfilterTabText: { textAlign: 'center', ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  SfilterTabText__active: { color: TEXT_PRIMARY, ...FACE_BOLD },
  SfilterTabText__Disable: { color: TEXT_SNOW_DARK },
  SfilterAction: { paddingHorizontal: GAP },
  SfilterAction__hidden: { display: 'none' },
  SfilterSaveTouch: touchOver(0, SAVE_TOUCH_ABOVE, SAVE_TOUCH_BELOW),
  SfilterSave: {
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP1HALF,
  },
  SfilterSaveText: { ...FACE_BOLD, fontSize: FS_SM, color: BTN_PRIMARY_TEXT },
  SfilterFooter: { flexDirection: 'row', justifyContent: 'center' },
  SfilterSearchTouch: touchOver(0, SEARCH_TOUCH_Y),
  SfilterSearch: {
    width: GAP10 * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: GAP,
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
  },
  SfilterSearchIcon: { fontFamily: FAS, fontSize: FS_SM, color: BTN_PRIMARY_TEXT, marginRight: GAP_HALF },
  SfilterSearchText: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: BTN_PRIMARY_TEXT,
    textTransform: 'uppercase',
  },
  SfilterFilter: { paddingVertical: GAP_HALF },
  SfilterFilter__indent: { paddingHorizontal: GAP1HALF },
  SfilterRowTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingVertical: GAP,
    minHeight: TOUCH_MIN,
  },
  SfilterRowTitleIcon: { width: GAP3, fontFamily: FAS, fontSize: FS_XS, color: TEXT_LIGHTER },
  SfilterRowTitleText: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: TEXT_LIGHTER,
    letterSpacing: 1,
  },
  SfilterRowTitleText_Uppercase: { textTransform: 'uppercase' },
  SfilterRowSide: { flexDirection: 'row', alignItems: 'center' },
  SfilterRowAction: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP, minHeight: TOUCH_MIN },
  SfilterRowActionIcon: { fontFamily: FAS, fontSize: FS_XS, color: DANGER, marginRight: GAP_HALF },
  SfilterRowActionIcon__disabled: { color: TEXT_SNOW },
  SfilterRowActionText: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: DANGER,
    textTransform: 'uppercase',
  },
  SfilterRowActionText__disabled: { color: TEXT_SNOW },
  SfilterGuageRow: {
    flexDirection: 'row',
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_LG,
    padding: GAP_1PX * 2,
  },
  SfilterGuageCell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: GAP,
    borderRadius: BORDER_RADIUS_LG,
    borderWidth: BORDER_2,
    borderColor: 'transparent',
  },
  // Longhands on both, so the auto cell's basis wins on every platform.
  SfilterGuageCell__auto: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: GAP1HALF },
  SfilterGuageCell__active: {
    backgroundColor: BG,
    borderColor: BTN_PRIMARY,
    ...shadow,
    shadowOffset: { width: 0, height: GAP_1PX },
  },
  SfilterGuageCellText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_LIGHTER },
  SfilterGuageCellText__active: { color: TEXT_PRIMARY },
  SfilterGuageCellText__sm: { fontSize: FS_XS },
  SfilterMultiSelect: { flexDirection: 'row', flexWrap: 'wrap' },
  SfilterMultiSelectOption: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginRight: GAP_HALF,
    marginBottom: GAP_HALF,
    ...pill,
  },
  SfilterMultiSelectOption__active: pillActive,
  SfilterMultiSelectOptionText: pillText,
  SfilterMultiSelectOptionText__active: pillTextActive,
  SfilterMultiSelectOptionIcon: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_LIGHTER, marginRight: GAP_HALF },
  SfilterMultiSelectOptionIcon__Active: { color: TEXT_PRIMARY },
})
