/*
 * Draws one guide as a pressable card: picture, title on one line, content on at most two, and a
 * date when there is one. A press hands the whole item back, so the caller needs no lookup by id.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { GuidesItem } from '../shared/guidesItem'
import { guideDateText } from './guideDateText'
import { guidesPageComponent as c, guidesPageLayout as l } from './guidesPageStyle'

export interface GuidesNewsCardProps {
  item: GuidesItem
  /**
   * Adds the full-card style on top of the common one; off unless given.
   */
  isFullCard?: boolean
  onGuidesItemClicked: (item: GuidesItem) => void
  testID?: string
}

export function GuidesNewsCard({
  item,
  isFullCard = false,
  onGuidesItemClicked,
  testID = 'guides-card',
}: GuidesNewsCardProps) {
  // An empty text drops the date line below, so the card shows no blank row.
  const date = guideDateText(item.date)
  return (
    <TouchableOpacity
      style={[l.GuidesCard, isFullCard ? l.GuidesCard__full : null]}
      onPress={() => {
        onGuidesItemClicked(item)
      }}
      {...tidBtn(testID)}
    >
      <Image style={l.GuidesCardPicture} source={{ uri: item.imageUrl }} resizeMode="cover" />
      <View style={l.GuidesCardText}>
        <Text style={c.GuidesCardTitle} numberOfLines={1} {...tid(`${testID}-title`)}>
          {item.title}
        </Text>
        <Text style={c.GuidesCardContent} numberOfLines={2}>
          {item.content}
        </Text>
        {date === '' ? null : (
          <Text style={c.GuidesCardDate} {...tid(`${testID}-date`)}>
            {date}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  )
}
