/*
 * Holds the style sheets of the estate page, split by role: one for boxes and spacing, one for the
 * texts and icons placed in them, and one for the rows of transaction records. Colours, fonts and
 * gaps come from the theme, while fixed numbers remain for font sizes, thin lines and chart
 * measures. A tab needs styles from two sheets, its frame from the layout and its label from the
 * text styles.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT_1,
  BG_LIFT_3,
  BTN_PRIMARY,
  DANGER,
  TEXT_BLACK,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'
import { FACE_BOLD, FACE_REGULAR, FAL, FAS } from 'ui/theme/fonts'
import { GAP, GAP_HALF, GAP2 } from 'ui/theme/sizes'
import { CAROUSELVIEW_WIDTH } from 'ui/theme/windowSizes'

/**
 * FullWidth cancels the horizontal padding of Section, so both must use the same gap. Footer is
 * positioned absolutely and takes no room in the flow, so scrolling content needs its own space at
 * the end to clear it. TabActive repeats the padding and border width of Tab and differs in border
 * colour, so selecting a tab does not shift its neighbours. MapBlock and Carousel get their height
 * from their width: 320 wide gives 320 / 1.6 = 200 high.
 */
export const estatePageLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: BG },
  Footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BG,
    shadowColor: TEXT_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
  },
  Section: { paddingHorizontal: GAP, paddingVertical: GAP },
  // The carousel runs from edge to edge across the section's side padding.
  FullWidth: { marginHorizontal: -GAP },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Figures: { flexDirection: 'row', marginVertical: GAP },
  Figure: { flex: 1, alignItems: 'center' },
  FigureLine: { width: 1, backgroundColor: BG_LIFT_3 },
  Box: { backgroundColor: BG_LIFT_1, borderRadius: 6, padding: GAP, marginTop: GAP },
  Tabs: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: GAP_HALF },
  Tab: { paddingHorizontal: GAP, paddingVertical: GAP_HALF, borderBottomWidth: 2, borderBottomColor: BG_LIFT_3 },
  TabActive: {
    paddingHorizontal: GAP,
    paddingVertical: GAP_HALF,
    borderBottomWidth: 2,
    borderBottomColor: BTN_PRIMARY,
  },
  ChartArea: { height: 300, flexDirection: 'row' },
  ChartAxisLabel: { width: 24, justifyContent: 'center', alignItems: 'center' },
  Chart: { flex: 1 },
  ChartEmpty: { flex: 1, backgroundColor: BG_LIFT_1, alignItems: 'center', justifyContent: 'center' },
  Legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: GAP_HALF },
  LegendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: GAP, marginBottom: GAP_HALF },
  Columns: { flexDirection: 'row', flexWrap: 'wrap' },
  PhaseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: GAP,
    borderBottomWidth: 1,
    borderBottomColor: BG_LIFT_3,
  },
  PhaseCells: { flexDirection: 'row', marginTop: GAP_HALF },
  PhaseCell: { flex: 1 },
  MapBlock: { width: '100%', aspectRatio: 1.6 },
  Carousel: { width: '100%', aspectRatio: 1.6 },
  CarouselCard: { width: CAROUSELVIEW_WIDTH },
  More: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: GAP },
})

/**
 * The font face is spread first, so size and colour set after it win over anything it brings.
 * AxisLabel is laid out 200 wide and then turned, and a transform does not change the space taken
 * in layout; centred in the 24 wide axis column it runs over by (200 - 24) / 2 = 88 on both sides.
 * Dot is a circle because its radius is half its side.
 */
export const estatePageComponent = StyleSheet.create({
  Title: { ...FACE_BOLD, fontSize: 18, color: TEXT_BLACK, textAlign: 'center' },
  SubTitle: { ...FACE_REGULAR, fontSize: 14, color: TEXT_LIGHT, textAlign: 'center' },
  Address: { ...FACE_REGULAR, fontSize: 13, color: TEXT_LIGHT, textAlign: 'center', marginTop: GAP_HALF },
  Icon: { fontFamily: FAL, fontSize: 13, color: TEXT_LIGHT },
  SectionTitle: {
    ...FACE_BOLD,
    fontSize: 17,
    color: TEXT_BLACK,
    marginBottom: GAP_HALF,
    marginTop: GAP2,
  },
  BoxTitle: { ...FACE_REGULAR, fontSize: 13, color: TEXT_LIGHT },
  BoxValue: { ...FACE_BOLD, fontSize: 20, color: TEXT_PRIMARY },
  Small: { ...FACE_REGULAR, fontSize: 12, color: TEXT_LIGHTER },
  Value: { ...FACE_BOLD, fontSize: 15, color: TEXT_BLACK },
  Body: { ...FACE_REGULAR, fontSize: 14, color: TEXT_BLACK, textAlign: 'justify' },
  Empty: { ...FACE_REGULAR, fontSize: 14, color: TEXT_LIGHTER, textAlign: 'center', paddingVertical: GAP },
  Tab: { ...FACE_REGULAR, fontSize: 14, color: TEXT_LIGHT },
  TabActive: { ...FACE_BOLD, fontSize: 14, color: BTN_PRIMARY },
  Link: { ...FACE_BOLD, fontSize: 14, color: TEXT_PRIMARY },
  Chevron: { fontFamily: FAS, fontSize: 12, color: TEXT_LIGHTER, marginLeft: GAP_HALF },
  AxisLabel: {
    ...FACE_REGULAR,
    fontSize: 12,
    color: TEXT_LIGHT,
    width: 200,
    // A one-line text on the web is capped at its box's width, here the narrow column before the turn.
    maxWidth: 200,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  Dot: { width: 10, height: 10, borderRadius: 5, marginRight: GAP_HALF },
})

/**
 * Name takes the width left beside the fixed 120 of Change, so a long name wraps instead of
 * pushing the change figure out, and the figures line up from row to row. Up, Down and None
 * correspond to the three kinds of price change, and Caret leaves its colour unset.
 */
export const transactionRecordItem = StyleSheet.create({
  Row: { paddingVertical: GAP, borderBottomWidth: 1, borderBottomColor: BG_LIFT_3 },
  Line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  Name: { flex: 1, ...FACE_BOLD, fontSize: 14, color: TEXT_BLACK },
  Change: { width: 120, flexDirection: 'row', justifyContent: 'flex-end' },
  Up: { ...FACE_BOLD, fontSize: 13, color: BTN_PRIMARY },
  Down: { ...FACE_BOLD, fontSize: 13, color: DANGER },
  None: { ...FACE_REGULAR, fontSize: 13, color: TEXT_LIGHTER },
  Caret: { fontFamily: FAS, fontSize: 13, marginRight: 4 },
  Price: { ...FACE_BOLD, fontSize: 15, color: TEXT_PRIMARY },
  Text: { ...FACE_REGULAR, fontSize: 12, color: TEXT_LIGHT },
  Right: { ...FACE_REGULAR, fontSize: 12, color: TEXT_LIGHT, textAlign: 'right' },
})
