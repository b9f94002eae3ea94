/*
 * Styles for the range slider's container and the slider in it, with the inset that
 * AdvancedRangeSlider takes off the measured width before sizing the slider.
 */
import { StyleSheet } from 'react-native'

import { GAP, GAP5 } from 'ui/theme'

export const advancedRangeSliderLayoutStyle = {
  AdvancedRangeSlider: { alignItems: 'center', justifyContent: 'center' },
} as const

export const advancedRangeSliderComponentStyle = {
  AdvancedRangeSlider__Slider: { height: GAP5 },
} as const

export const advancedRangeSliderLayout = StyleSheet.create(advancedRangeSliderLayoutStyle)
export const advancedRangeSliderComponent = StyleSheet.create(advancedRangeSliderComponentStyle)

// The slider leaves this much of the container's width free.
export const RANGE_SLIDER_INSET = GAP
