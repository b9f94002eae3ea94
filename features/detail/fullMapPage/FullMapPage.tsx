/*
 * Lays the full map page out in layers: the map at the bottom, then a shade along the top edge,
 * the close button and the panel with the list. The shade lets touches through to the map.
 */
import type { ReactNode } from 'react'
import { Image, Pressable, Text, View } from 'react-native'

import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid, tidBtn } from 'ui/testIds'
import { GAP_HALF, GAP6 } from 'ui/theme'

import {
  fullMapPageComponent as c,
  fullMapPageLayout as l,
  mapOverlayGradient,
  mapOverlayGradientSafe,
} from './fullMapPageStyle'

const CLOSE_GLYPH = '\u{f00d}'

export interface FullMapPageProps {
  safeArea: SafeArea
  mapBlock: ReactNode
  listBlock: ReactNode
  onBackClicked: () => void
}

export function FullMapPage({ safeArea, mapBlock, listBlock, onBackClicked }: FullMapPageProps) {
  // A screen with a top inset gets its own gradient. The image is stretched to the inset plus
  // GAP6, so the shade reaches below the inset on both kinds of screen.
  const shade = safeArea.top > 0 ? mapOverlayGradientSafe : mapOverlayGradient
  return (
    <View style={l.Page}>
      {mapBlock}
      <Image
        source={{ uri: `data:image/png;base64,${shade}` }}
        style={[l.Shade, { height: safeArea.top + GAP6 }]}
        resizeMode="stretch"
        pointerEvents="none"
      />
      <Pressable
        style={[l.Close, { top: safeArea.top + GAP_HALF }]}
        onPress={onBackClicked}
        {...tidBtn('full-map-close')}
      >
        <Text style={c.Close}>{CLOSE_GLYPH}</Text>
      </Pressable>
      <View style={[l.Panel, { bottom: safeArea.bottom }]} {...tid('full-map-panel')}>
        {listBlock}
      </View>
    </View>
  )
}
