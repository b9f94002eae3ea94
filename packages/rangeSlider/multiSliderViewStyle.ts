import { StyleSheet } from 'react-native'

import { BG_LIFT_3, BORDER_RADIUS_XXL, GAP_HALF, GAP_HALF2, GAP2HALF } from 'ui/theme'

export const multiSliderViewLayoutStyle = {
  MultiSlider: { justifyContent: 'center' },
  MultiSliderThumb: { position: 'absolute', top: '50%', marginTop: -GAP2HALF / 2 },
} as const

export const multiSliderViewComponentStyle = {
  MultiSliderTrack: { height: GAP_HALF, borderRadius: GAP_HALF2, backgroundColor: BG_LIFT_3 },
  MultiSliderTrackActive: { position: 'absolute', height: GAP_HALF, borderRadius: GAP_HALF2 },
  MultiSliderThumb: { width: GAP2HALF, height: GAP2HALF, borderRadius: BORDER_RADIUS_XXL * 2 },
} as const

export const multiSliderViewLayout = StyleSheet.create(multiSliderViewLayoutStyle)
export const multiSliderViewComponent = StyleSheet.create(multiSliderViewComponentStyle)
