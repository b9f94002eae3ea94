/*
 * Frames the small map: a static image if there is an address for one, otherwise the map view
 * handed in, plus a touch layer and an expand button that call the same handler with the same id.
 */
import type { ReactNode } from 'react'
import { Image, Pressable, Text, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import { subMapViewComponent as c, subMapViewLayout as l } from './subMapStyle'

const EXPAND_GLYPH = '\u{f065}'

export interface SubMapViewComponentProps {
  id: number
  googleMapUrl: string
  mapView: ReactNode
  isMapFocus: boolean
  t: { expand: string }
  onMapClicked: (id: number) => void
}

// While a page lies above, the block draws no map at all: only its expand button stays.
export default function SubMapViewComponent(props: SubMapViewComponentProps) {
  const { id, googleMapUrl, isMapFocus, t, onMapClicked } = props
  // This only creates an element. It mounts when placed in the tree below, so without focus
  // neither image nor map exists.
  const content: ReactNode =
    googleMapUrl !== '' ? (
      <Image source={{ uri: googleMapUrl }} style={c.Image} {...tid('map-static-image')} />
    ) : (
      props.mapView
    )
  // Later siblings lie above earlier ones where they overlap, so keep the touch layer after the
  // content and the button last.
  return (
    <View style={l.Container}>
      <View style={c.Box}>
        {isMapFocus ? (
          <>
            {content}
            <Pressable style={c.Touch} onPress={() => onMapClicked(id)} {...tidBtn('map-image')} />
          </>
        ) : null}
        <Pressable style={c.Expand} onPress={() => onMapClicked(id)} {...tidBtn('map-btn')}>
          <Text style={c.ExpandGlyph}>{EXPAND_GLYPH}</Text>
          <Text style={c.ExpandText}>{t.expand.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  )
}

export { SubMapViewComponent }
