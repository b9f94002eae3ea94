import { memo } from 'react'
import { View } from 'react-native'

import { tidBtn } from 'ui/testIds'

import { daxoMobileMapViewWebStyles as styles } from './daxoMobileMapViewWebStyle'
import type { MarkerInfo } from './mapTypes'
import { MarkerBadge } from './MarkerBadge'
import { markerLabel } from './markerLabel'

interface WebMarkerBadgeProps {
  markerKey: string
  marker: MarkerInfo
}

// A new marker list repeats most markers unchanged; those are not drawn again.
const drawsAlike = (a: WebMarkerBadgeProps, b: WebMarkerBadgeProps): boolean =>
  a.markerKey === b.markerKey &&
  markerLabel(a.marker) === markerLabel(b.marker) &&
  a.marker.markerData?.isSelected === b.marker.markerData?.isSelected &&
  a.marker.markerData?.width === b.marker.markerData?.width

// The badge inside a Leaflet marker's box on the browser map.
export const WebMarkerBadge = memo(function WebMarkerBadge({ markerKey, marker }: WebMarkerBadgeProps) {
  return (
    <View {...tidBtn(`map-marker-${markerKey}`)} style={styles.marker}>
      <MarkerBadge marker={marker} />
    </View>
  )
}, drawsAlike)
