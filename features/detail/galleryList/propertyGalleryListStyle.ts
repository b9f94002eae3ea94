/*
 * Sizes and styles for the gallery list, whose rows share one fixed height.
 */
import { StyleSheet } from 'react-native'

import { BG, GAP_HALF2, SCREEN_WIDTH } from 'ui/theme'

export const GALLERY_ROW_IMAGE_HEIGHT = (SCREEN_WIDTH * 2) / 3
/**
 * The list computes scroll offsets from this value, so it must equal the rendered row height: the
 * image at two thirds of the screen width, plus the gap below it.
 */
export const GALLERY_ROW_LENGTH = GALLERY_ROW_IMAGE_HEIGHT + GAP_HALF2

export const propertyGalleryListPageLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG },
  Body: { flex: 1, backgroundColor: BG },
})
export const propertyGalleryListPageComponent = StyleSheet.create({
  Row: { width: SCREEN_WIDTH, height: GALLERY_ROW_LENGTH, paddingBottom: GAP_HALF2 },
  Image: { width: SCREEN_WIDTH, height: GALLERY_ROW_IMAGE_HEIGHT },
})
