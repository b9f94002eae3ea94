/*
 * Draws one facility cell, an optional icon glyph and a one-line label that facilityLabel
 * translates from the entry's name.
 */
import { Text, View } from 'react-native'

import { tid } from 'ui/testIds'

import type { FeatureListTranslate } from '../records/detailText'
import type { FeatureEntry } from '../records/featureTable'
import { facilityLabel } from './facilityLabel'
import { facilityItemComponent as c } from './facilityStyle'

export interface FacilityItemProps {
  value: FeatureEntry
  index: number
  mainKey: string
  featureListTranslate: FeatureListTranslate
}

export default function FacilityItem({ value, index, featureListTranslate }: FacilityItemProps) {
  // A missing icon and an empty one are treated alike: no icon element is drawn, so its margin
  // does not indent the label.
  const icon = value.iconName ?? ''
  return (
    <View style={c.Cell}>
      {icon !== '' ? <Text style={c.Icon}>{icon}</Text> : null}
      <Text style={c.Label} numberOfLines={1} {...tid(`facility-row-${String(index)}`)}>
        {facilityLabel(value.name, featureListTranslate)}
      </Text>
    </View>
  )
}
