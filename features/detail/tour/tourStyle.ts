/*
 * Styles for the tour page, its close button and the screen around it.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_ICON_DISC, FA_SIZE_4XL, FA_SIZE_XXL, FAL, TEXT } from 'ui/theme'

export const webPageLayout = StyleSheet.create({ Page: { flex: 1, backgroundColor: BG } })
/**
 * Close has no top or right of its own: the page adds them, as the top depends on the safe area.
 * Half the side as radius makes the square a circle.
 */
export const webPageComponent = StyleSheet.create({
  Close: {
    position: 'absolute',
    width: FA_SIZE_4XL,
    height: FA_SIZE_4XL,
    // A dark disc, so the white cross reads on a white tour page.
    borderRadius: FA_SIZE_4XL / 2,
    backgroundColor: BG_ICON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseGlyph: {
    fontFamily: FAL,
    fontSize: FA_SIZE_XXL,
    color: BG,
    textShadowColor: TEXT,
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
})
export const propertyVirtualTourScreenLayout = StyleSheet.create({ Screen: { flex: 1 } })
