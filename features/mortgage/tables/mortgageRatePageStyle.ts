/*
 * Styles of the rate table, kept as plain objects and also registered as style sheets.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_LIFT_3, FACE_BOLD, FACE_REGULAR, FS_XS, GAP, LINE, TEXT } from 'ui/theme'

/**
 * Header and rows share Cell, whose equal flex keeps the columns in line as long as each has the
 * same number of cells. Body needs Table's flex to have a height to scroll in.
 */
export const mortgageRatePageLayoutStyle = {
  Table: { flex: 1 },
  Body: { flex: 1 },
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP },
  Row__Header: { backgroundColor: BG_LIFT_3 },
  Row__Body: { backgroundColor: BG, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  Cell: { flex: 1, textAlign: 'center' },
} as const

export const mortgageRatePageComponentStyle = {
  HeaderText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT },
  CellText: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT },
} as const

export const mortgageRatePageLayout = StyleSheet.create(mortgageRatePageLayoutStyle)
export const mortgageRatePageComponent = StyleSheet.create(mortgageRatePageComponentStyle)
