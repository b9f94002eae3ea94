/*
 * Styles for the schedule table and its totals, and for the title band that the rate page shows
 * too through the shared frame. The plain objects are the source, and the sheets registered from
 * them are what the views use.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT_3,
  BG_SECONDARY,
  FACE_BOLD,
  FACE_REGULAR,
  FS_SM,
  FS_XS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * A schedule row uses flex 1, 2, 2, 2 and 3, ten parts in all, so the balance gets 30% of the
 * inner width. Header and body cells must use the same styles or the columns drift apart. Totals
 * wrap at 50% each, giving two lines of two.
 */
export const mortgageTableLayoutStyle = {
  Table: { flex: 1 },
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP, paddingHorizontal: GAP_HALF },
  Row__Header: { backgroundColor: BG_LIFT_3 },
  Row__Body: { backgroundColor: BG, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  Cell1: { flex: 1 },
  Cell2: { flex: 2 },
  Cell3: { flex: 3 },
  CellEqual: { flex: 1, alignItems: 'center' },
  Totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: GAP,
    paddingHorizontal: GAP_HALF,
    backgroundColor: BG,
  },
  TotalsItem: { width: '50%', alignItems: 'flex-end', paddingVertical: GAP_HALF, paddingHorizontal: GAP_HALF },
  Band: { backgroundColor: BG_SECONDARY, paddingVertical: GAP1HALF, paddingHorizontal: GAP2, alignItems: 'center' },
} as const

export const mortgageTableComponentStyle = {
  HeaderText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT },
  CellText: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT },
  CellText__Center: { textAlign: 'center' },
  TotalsTitle: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_PRIMARY },
  TotalsValue: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT },
  BandText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT, textTransform: 'uppercase' },
} as const

export const mortgageResultLayout = StyleSheet.create(mortgageTableLayoutStyle)
export const mortgageResultComponent = StyleSheet.create(mortgageTableComponentStyle)
