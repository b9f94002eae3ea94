/*
 * Draws one building as a tappable card: an image with a text panel over its lower part and a
 * round icon badge on the panel's edge. The press handler hands the whole item back, so the parent
 * needs no lookup by id.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { tidBtn } from 'ui/testIds'

import type { BuildingPageItem } from '../building/buildingTypes'
import { buildingItemComponent as c, buildingItemLayout as l } from './summaryStyle'

/**
 * A private-use character: it shows as an icon only in the FAS font that BadgeIcon sets.
 */
const BUILDING = '\uf1ad'

export interface BuildingItemProps {
  testID: string
  item: BuildingPageItem
  onClick: (item: BuildingPageItem) => void
}

export function buildingItemCardMode({ testID, item, onClick }: BuildingItemProps) {
  return (
    <View style={l.Card}>
      <TouchableOpacity onPress={() => onClick(item)} {...tidBtn(`${testID}-building-item`)}>
        <AdvancedFastImage uri={item.image} style={l.Image} />
        <View style={l.Panel}>
          <View style={l.Badge}>
            <Text style={c.BadgeIcon}>{BUILDING}</Text>
          </View>
          <Text style={c.Title} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text>
          <Text style={c.SubTitle}>{item.subTitle}</Text>
        </View>
      </TouchableOpacity>
    </View>
  )
}

/**
 * Skips a render while testID, item and onClick keep their references, so the parent should pass a
 * stable onClick.
 */
const BuildingItem = memo(buildingItemCardMode)
export default BuildingItem
