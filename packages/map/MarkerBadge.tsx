import { Text, View } from 'react-native'

import type { MarkerInfo } from './mapTypes'
import { markerBadgeStyles } from './markerBadgeStyle'
import { markerLabel } from './markerLabel'

// One drawing for every marker kind: a labelled bubble, or a dot when there is no text.
export function MarkerBadge({ marker }: { marker: MarkerInfo }) {
  const label = markerLabel(marker)
  const selected = marker.markerData?.isSelected === true ? markerBadgeStyles.selected : undefined
  const width = marker.markerData?.width
  if (label === '') return <View style={[markerBadgeStyles.badge, markerBadgeStyles.point, selected]} />
  return (
    <View style={[markerBadgeStyles.badge, selected, width === undefined ? undefined : { minWidth: width }]}>
      <Text style={markerBadgeStyles.label}>{label}</Text>
    </View>
  )
}
