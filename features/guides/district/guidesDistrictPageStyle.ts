/*
 * Holds the district page's styles in two sheets, one for the containers and one for the chevron
 * and texts. Sizes, colours and faces come from the theme.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT_2,
  BORDER_RADIUS_XXL,
  FA_SIZE_SM,
  FACE_BOLD,
  FACE_REGULAR,
  FAR,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  LINE,
  TEXT,
} from 'ui/theme'

/**
 * Chip margins do not collapse, so neighbours stand two GAP_HALF apart, and the outer chips sit
 * GAP_HALF further in than the row's own padding.
 */
export const guidesDistrictPageLayout = StyleSheet.create({
  GuidesDistrict: { flex: 1 },
  GuidesDistrictList: { paddingBottom: GAP2 },
  GuidesDistrictArea: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  GuidesDistrictHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP2,
    paddingVertical: GAP1HALF,
  },
  GuidesDistrictChips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP1HALF, paddingBottom: GAP1HALF },
  GuidesDistrictChip: {
    paddingHorizontal: GAP,
    paddingVertical: GAP_HALF,
    margin: GAP_HALF,
    borderRadius: BORDER_RADIUS_XXL,
    backgroundColor: BG_LIFT_2,
  },
})

/**
 * The face is spread first, so the size and colour after it win.
 */
export const guidesDistrictPageComponentStyle = StyleSheet.create({
  GuidesDistrictChevron: { fontFamily: FAR, fontSize: FA_SIZE_SM, color: TEXT, marginRight: GAP },
  GuidesDistrictAreaName: { ...FACE_BOLD, fontSize: FS, color: TEXT },
  GuidesDistrictChipText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
})
