/*
 * Holds the styles of the result panel in two groups, one for boxes and layout, one for text. Each
 * group is a plain object that is then registered with StyleSheet.create, and the components use
 * the registered form. Colours, fonts and gaps come from the theme; only three sizes are set here.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BG_LIFT_3,
  BG_SECONDARY,
  BORDER_RADIUS_LG,
  FAS,
  FONT,
  FONTB,
  FONTSB,
  FS_SM,
  FS_XL,
  FS_XS,
  FS_XXL,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  HEART,
  LINE_DARK,
  RED,
  TEXT,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  WARNING,
} from 'ui/theme'

/**
 * Used for both width and height, with half of it as the radius: 10 by 10 with radius 5 makes a
 * circle.
 */
const LEGEND_DOT = 10
/**
 * The legend takes the width the chart leaves, but no more than this, so names and values do not
 * drift apart on a wide screen.
 */
const LEGEND_MAX_WIDTH = 200
/**
 * Thickness of the line that separates a table's total from its rows.
 */
const FOOTER_RULE = 2

/**
 * Cells has a negative side margin equal to the padding of Cell, so the outer boxes line up with
 * the section title while neighbours keep a gap. Cell__Full and Alert__Error override a single
 * property and must come after their base style in a style array. ChartOverlay is stretched over
 * ChartBox, which centres the figures on the donut. The const assertion keeps values such as 'row'
 * as literals, which the style types require.
 */
export const mortgageResultViewLayoutStyle = {
  Result: { flex: 1, backgroundColor: BG_LIFT },
  Section: { paddingHorizontal: GAP2, paddingTop: GAP2 },
  Cells: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP_HALF },
  Cell: { width: '50%', padding: GAP_HALF },
  Cell__Full: { width: '100%' },
  CellBox: { backgroundColor: BG_SECONDARY, borderRadius: BORDER_RADIUS_LG, padding: GAP1HALF },
  CellDiff: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  Alert: { margin: GAP2, marginBottom: 0, padding: GAP1HALF, borderRadius: BORDER_RADIUS_LG, backgroundColor: WARNING },
  Alert__Error: { backgroundColor: RED },
  Chart: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP2,
    paddingTop: GAP2,
    paddingBottom: GAP2 * 2,
  },
  ChartBox: { width: '45%', aspectRatio: 0.65, justifyContent: 'center' },
  ChartOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ChartTotal: { flexDirection: 'row', alignItems: 'flex-end' },
  Legend: { flex: 1, maxWidth: LEGEND_MAX_WIDTH, marginLeft: GAP2 },
  LegendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP_HALF },
  LegendDot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2, marginRight: GAP },
  LegendName: { flex: 1 },
  Table: { marginTop: GAP2 },
  TableBand: { backgroundColor: BG_SECONDARY, paddingVertical: GAP, paddingHorizontal: GAP2 },
  TableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: GAP,
    paddingHorizontal: GAP2,
    backgroundColor: BG,
  },
  TableFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: GAP,
    paddingHorizontal: GAP2,
    backgroundColor: BG_LIFT_3,
    borderTopWidth: FOOTER_RULE,
    borderTopColor: LINE_DARK,
  },
  ViewMore: { alignItems: 'flex-end', paddingVertical: GAP, paddingHorizontal: GAP2 },
} as const

/**
 * CellDiffIcon needs the icon font for its arrow characters. It shares its colour with
 * CellDiffText whether the difference is up or down, so arrow and sign alone tell the direction.
 * The uppercase in TableBandText affects drawing only; the string itself stays as it is.
 */
export const mortgageResultViewComponentStyle = {
  SectionTitle: { fontFamily: FONTSB, fontSize: FS_XL, color: TEXT_LIGHTER, marginBottom: GAP },
  CellTitle: { fontFamily: FONT, fontSize: FS_XS, color: TEXT_LIGHTER },
  CellValue: { fontFamily: FONTSB, fontSize: FS_XL, color: TEXT_PRIMARY, marginTop: GAP_HALF },
  CellDiffIcon: { fontFamily: FAS, fontSize: FS_XS, color: HEART, marginRight: GAP_HALF },
  CellDiffText: { fontFamily: FONT, fontSize: FS_XS, color: HEART },
  AlertTitle: { fontFamily: FONTSB, fontSize: FS_XL, color: TEXT_INV, textDecorationLine: 'underline' },
  AlertMessage: { fontFamily: FONTSB, fontSize: FS_SM, color: TEXT_INV, marginTop: GAP_HALF },
  ChartTotal: { fontFamily: FONTSB, fontSize: FS_XXL, color: TEXT },
  ChartPrefix: { fontFamily: FONT, fontSize: FS_XS, color: TEXT_LIGHT, marginLeft: GAP_HALF },
  ChartCaption: { fontFamily: FONT, fontSize: FS_XS, color: TEXT_LIGHT },
  LegendText: { fontFamily: FONT, fontSize: FS_XS, color: TEXT },
  TableBandText: { fontFamily: FONTB, fontSize: FS_SM, color: TEXT, textTransform: 'uppercase' },
  TableText: { fontFamily: FONT, fontSize: FS_SM, color: TEXT },
  TableFooterText: { fontFamily: FONTB, fontSize: FS_SM, color: TEXT },
  ViewMore: { fontFamily: FONTB, fontSize: FS_SM, color: TEXT_PRIMARY },
} as const

/**
 * ChartTotal and ViewMore exist in both groups with different content: here they arrange a box, in
 * the other group they style its text.
 */
export const mortgageResultViewLayout = StyleSheet.create(mortgageResultViewLayoutStyle)
export const mortgageResultViewComponent = StyleSheet.create(mortgageResultViewComponentStyle)
