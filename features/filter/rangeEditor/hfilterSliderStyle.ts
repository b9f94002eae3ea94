import { StyleSheet } from 'react-native'

import { BG_BLACK, FACE_REGULAR, FS_SM, FS_XS, GAP, GAP_HALF, GAP5, GAP6, GAP10, TEXT_LIGHT } from 'ui/theme'

// Room for the widest value a field shows, such as 50,000+: on a narrow screen the blank and the unit cell
// give way, so the fields start from this width and never shrink below it.
const FIELD_WIDTH = GAP6 + GAP

export const hfilterSliderLayout = StyleSheet.create({
  HfilterSliderContainer: { paddingBottom: GAP },
})

export const hfilterSliderComponent = StyleSheet.create({
  SfilterFormView: { marginBottom: GAP_HALF },
  SfilterFormTextBG: { flexDirection: 'row', alignItems: 'center', marginRight: GAP5 },
  SfilterFormTextView: { flexGrow: 1, flexShrink: 0, flexBasis: FIELD_WIDTH },
  SfilterFormGap: { width: '20%', flexShrink: 1 },
  SfilterFormSeparater: { paddingHorizontal: GAP_HALF, ...FACE_REGULAR, fontSize: FS_SM, color: BG_BLACK },
  SfilterUnitLabel: {
    width: GAP10,
    flexShrink: 1,
    paddingLeft: GAP,
    ...FACE_REGULAR,
    fontSize: FS_SM,
    color: BG_BLACK,
  },
  HfilterSliderValueView: { flexDirection: 'row', justifyContent: 'space-between' },
  HfilterSliderValueText__Left: { textAlign: 'left', ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHT },
  HfilterSliderValueText__Right: { textAlign: 'right', ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHT },
})
