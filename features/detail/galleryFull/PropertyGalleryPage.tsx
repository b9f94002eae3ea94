/*
 * Lays out the full-screen gallery: a ready-made picture viewer with a close button above it. The
 * viewer comes in as a node, so this component only places the button and reports its press.
 */
import type { ReactNode } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tidBtn } from 'ui/testIds'
import { GAP, GAP2 } from 'ui/theme'

import type { PropertyGalleryPageComponentState } from './propertyGalleryReducer'
import { propertyGalleryPageComponent as c, propertyGalleryPageLayout as l } from './propertyGalleryStyle'

const CLOSE_GLYPH = '\u{f00d}'

export type PropertyGalleryPageProps = PropertyGalleryPageComponentState & {
  safeArea: SafeArea
  galleryViewBlock: ReactNode
  onBackClicked: () => void
}

export function PropertyGalleryPage({
  isLandScape,
  safeArea,
  galleryViewBlock,
  onBackClicked,
}: PropertyGalleryPageProps) {
  // Landscape adds the safe area on the right and portrait adds it at the top. With a top inset of
  // 40, the portrait button sits at 40 + GAP.
  const place = isLandScape ? { top: GAP2, right: safeArea.right + GAP } : { top: safeArea.top + GAP, right: GAP2 }
  return (
    <View style={l.Page}>
      {galleryViewBlock}
      <Pressable style={[c.Close, place]} onPress={onBackClicked} {...tidBtn('gallery-close')}>
        <Text style={c.CloseGlyph}>{CLOSE_GLYPH}</Text>
      </Pressable>
    </View>
  )
}
