/*
 * Holds the styles for the facility cell, the full facilities page and the shortened block on the
 * detail page. The cell's width and the wrapping grids depend on each other.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  FA_SIZE_SM,
  FA_SIZE_XS,
  FACE_BOLD,
  FACE_REGULAR,
  FAR,
  FAS,
  FS,
  FS_LG,
  GAP,
  GAP_HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * Half the width puts two cells in a row once the parent wraps, so ten cells fill five rows. A
 * parent without flexWrap would keep them all on one line.
 */
export const facilityItemComponent = StyleSheet.create({
  Cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: GAP,
    paddingRight: GAP_HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  Icon: { fontFamily: FAR, fontSize: FA_SIZE_SM, color: TEXT, marginRight: GAP_HALF },
  Label: { flex: 1, ...FACE_REGULAR, fontSize: FS, color: TEXT },
})

export const facilityPageLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG_LIFT },
  Body: { flex: 1 },
  Grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP },
})

/**
 * GridGap is separate from Grid because the block adds it to each section but the last.
 */
export const detailFeaturesLayout = StyleSheet.create({
  Block: { paddingHorizontal: GAP2, paddingTop: GAP2 },
  Title: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT, marginBottom: GAP },
  Grid: { flexDirection: 'row', flexWrap: 'wrap' },
  GridGap: { marginBottom: GAP },
  More: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: GAP },
  MoreText: { ...FACE_BOLD, fontSize: FS, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  MoreGlyph: { fontFamily: FAS, fontSize: FA_SIZE_XS, color: TEXT_PRIMARY },
})
