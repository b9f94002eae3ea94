/*
 * Keeps the plain style object exported beside the StyleSheet built from it for the pager.
 */
import { StyleSheet } from 'react-native'

import { BG_BLACK } from 'ui/theme'

export const daxoMobileGalleryStyle = {
  pager: { flex: 1, backgroundColor: BG_BLACK },
  photo: { width: '100%', height: '100%' },
} as const

export const daxoMobileGalleryStyles = StyleSheet.create(daxoMobileGalleryStyle)
