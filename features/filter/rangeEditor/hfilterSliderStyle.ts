import { StyleSheet } from 'react-native'

import { BG_BLACK, FONT, FS_SM, FS_XS, GAP, GAP_HALF, GAP5, GAP10, TEXT_LIGHT } from 'ui/theme'

export const hfilterSliderLayout = StyleSheet.create({
  HfilterSliderContainer: { paddingBottom: GAP },
})

export const hfilterSliderComponent = StyleSheet.create({
  SfilterFormView: { marginBottom: GAP_HALF },
  SfilterFormTextBG: { flexDirection: 'row', alignItems: 'center', marginRight: GAP5 },
  SfilterFormTextView: { flex: 1 },
  SfilterFormGap: { width: '20%' },
  SfilterFormSeparater: { paddingHorizontal: GAP_HALF, fontFamily: FONT, fontSize: FS_SM, color: BG_BLACK },
  SfilterUnitLabel: { width: GAP10, paddingLeft: GAP, fontFamily: FONT, fontSize: FS_SM, color: BG_BLACK },
  HfilterSliderValueView: { flexDirection: 'row', justifyContent: 'space-between' },
  HfilterSliderValueText__Left: { textAlign: 'left', fontFamily: FONT, fontSize: FS_XS, color: TEXT_LIGHT },
  HfilterSliderValueText__Right: { textAlign: 'right', fontFamily: FONT, fontSize: FS_XS, color: TEXT_LIGHT },
})
