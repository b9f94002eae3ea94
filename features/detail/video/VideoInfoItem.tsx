/*
 * Draws one row of the video list, with a thumbnail beside the title and description. The row
 * keeps no state and does not know whether it is selected; the list around it draws that mark.
 */
import { Pressable, Text, View } from 'react-native'

import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { tid, tidBtn } from 'ui/testIds'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import { videoInfoItemComponent as c } from './videoStyle'

export interface VideoInfoItemProps {
  item: PropertyVideoInfo
  onClicked: (item: PropertyVideoInfo) => void
}

/**
 * A press hands back the whole item, so the caller needs no lookup by id. A missing description
 * becomes empty text.
 */
export function VideoInfoItem({ item, onClicked }: VideoInfoItemProps) {
  return (
    <Pressable style={c.Row} onPress={() => onClicked(item)} {...tidBtn('video-info-item-btn')}>
      <View style={c.Thumb} {...tid('video-info-item-fastimage')}>
        <AdvancedFastImage uri={item.thumbnailUrl} style={c.Thumb} />
      </View>
      <View style={c.Texts}>
        <Text style={c.Title} {...tid('video-info-item-title')}>
          {item.videoTitle}
        </Text>
        <Text style={c.Description} {...tid('video-info-item-description')}>
          {item.videoDescription ?? ''}
        </Text>
      </View>
    </Pressable>
  )
}
