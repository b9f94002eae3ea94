/*
 * Styles for the image box, whose placeholder and remote image lie on top of each other and are
 * clipped to it.
 */
import { StyleSheet } from 'react-native'

import { BG_BLACK, BG_HALF_LIGHT } from 'ui/theme'

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const

export const advancedFastImageLayoutStyle = {
  AdvancedFastImage: { overflow: 'hidden' },
} as const

/**
 * A portrait image gets a background of its own, since showing it whole can leave bands at its
 * sides.
 */
export const advancedFastImageComponentStyle = {
  AdvancedFastImage__Placeholder: { ...fill, backgroundColor: BG_HALF_LIGHT },
  AdvancedFastImage__Image: fill,
  AdvancedFastImage__Portrait: { backgroundColor: BG_BLACK },
} as const

export const advancedFastImageLayout = StyleSheet.create(advancedFastImageLayoutStyle)
export const advancedFastImageComponent = StyleSheet.create(advancedFastImageComponentStyle)
