/*
 * Draws photos as pages of a horizontal list and reports the page a scroll stops on. The list
 * waits until onLayout has stored a width, because its item offsets, start position and the
 * reported index all depend on it. Changing isLandScape changes the list's key, so a new list
 * mounts and opens at currentIndex again.
 */
import { Image } from 'expo-image'
import { useState } from 'react'
import { FlatList, type LayoutChangeEvent, View } from 'react-native'

import { daxoMobileGalleryStyles as styles } from './daxoMobileGalleryStyle'
import type { DaxoMobileGalleryProps, GalleryPhoto } from './galleryTypes'
import { useSettledScrollProps } from './useSettledScrollProps'

// Full-screen photo pager; the page width follows the layout, so turning the phone keeps the photo.
export function DaxoMobileGallery({ galleryArray, isLandScape, currentIndex, onSnapToItem }: DaxoMobileGalleryProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout
    setSize({ width, height })
  }
  const settledScrollProps = useSettledScrollProps((offsetX) => {
    // Rounding absorbs an offset slightly off a page edge: at width 390, 779.6 gives 2, not 1.
    if (size.width > 0) onSnapToItem(Math.round(offsetX / size.width))
  })
  // Keeps the start inside the list: with three photos, 7 becomes 2 and -1 becomes 0.
  const start = Math.min(Math.max(0, currentIndex), Math.max(0, galleryArray.length - 1))
  return (
    <View style={styles.pager} onLayout={onLayout}>
      {size.width > 0 ? (
        <FlatList
          key={isLandScape ? 'landscape' : 'portrait'}
          data={galleryArray}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={galleryArray.length > 0 ? start : undefined}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          keyExtractor={(photo: GalleryPhoto, index) => `${String(index)}-${photo.uri}`}
          {...settledScrollProps}
          renderItem={({ item }) => (
            <View style={size}>
              <Image source={{ uri: item.uri }} style={styles.photo} contentFit="contain" />
            </View>
          )}
        />
      ) : null}
    </View>
  )
}
