/*
 * Holds the styles of the listings page, its gallery image and its footer row, built from the
 * theme's colours and sizes.
 */
import { StyleSheet } from 'react-native'

import { BG, BG_LIFT, TEXT_PRIMARY } from 'ui/theme'
import { FACE_BOLD } from 'ui/theme/fonts'
import { GAP, GAP_HALF, GAP2 } from 'ui/theme/sizes'
import { SCREEN_WIDTH } from 'ui/theme/windowSizes'

export const buildingPropertyListPageLayout = StyleSheet.create({
  SafeArea: { flex: 1, backgroundColor: BG_LIFT },
  Page: { flex: 1, backgroundColor: BG_LIFT },
  ListContent: { paddingVertical: GAP, paddingHorizontal: GAP_HALF },
})

/**
 * Kept as a plain object so the numbers can also be read directly. The image is as wide as the
 * screen and two thirds as high: a width of 390 gives a height of 260.
 */
export const buildingPropertyListPageComponentStyle = {
  galleryImage: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 2) / 3 },
}
export const buildingPropertyListPageComponent = StyleSheet.create({
  GalleryImage: buildingPropertyListPageComponentStyle.galleryImage,
})

export const footerItemComponent = StyleSheet.create({
  Row: { paddingVertical: GAP2, alignItems: 'center', backgroundColor: BG },
  Title: { ...FACE_BOLD, fontSize: 15, color: TEXT_PRIMARY, textAlign: 'center' },
})
