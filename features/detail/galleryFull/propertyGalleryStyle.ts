/*
 * Styles for the full-screen gallery's black page and its square close button.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_BLACK, FA_SIZE_4XL, FA_SIZE_XXL, FAL, TEXT } from 'ui/theme'

export const propertyGalleryPageComponentStyle = { closeSize: FA_SIZE_4XL } as const
export const propertyGalleryPageComponent = StyleSheet.create({
  Close: {
    position: 'absolute',
    width: FA_SIZE_4XL,
    height: FA_SIZE_4XL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseGlyph: {
    fontFamily: FAL,
    fontSize: FA_SIZE_XXL,
    color: BG,
    textShadowColor: TEXT,
    textShadowRadius: 1,
    textShadowOffset: { width: 1, height: 1 },
  },
})
export const propertyGalleryPageLayout = StyleSheet.create({ Page: { flex: 1, backgroundColor: BG_BLACK } })
