/*
 * Draws in two passes: the first renders an empty view, whose layout event stores the real size,
 * and the second works out the camera from that size and mounts the map.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { DaxoMobileMap, type MapTranslate, type MarkerInfo } from 'packages/map'

import { getTargetCameraFromDaxoMarkerInfo } from './getTargetCameraFromDaxoMarkerInfo'
import { subMapViewLayout as l } from './subMapStyle'

export interface SubMapProps {
  t: MapTranslate
  markerList: readonly MarkerInfo[]
}

// A static map fitted to its markers; nothing is drawn until its size is known.
export function SubMap({ t, markerList }: SubMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    setSize({ width, height })
  }
  // At 0 by 0 this gives the default camera, which goes unused because the map waits for a width.
  const camera = getTargetCameraFromDaxoMarkerInfo(markerList, size.width, size.height)
  return (
    <View style={l.Map} onLayout={onLayout}>
      {size.width > 0 ? <DaxoMobileMap t={t} isStatic targetCamera={camera} markerList={markerList} /> : null}
    </View>
  )
}
