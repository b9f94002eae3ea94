import { type ReactElement, useEffect, useRef, useState } from 'react'
import { FlatList, type LayoutChangeEvent, View } from 'react-native'

import { AdvancedFastImage } from 'ui/components/advancedFastImage/AdvancedFastImage'
import { usePagedStripRest } from 'ui/components/pagedStrip/usePagedStripRest'

import type { GalleryItem } from './galleryItems'
import { propertyDetailGalleryComponent as c, propertyDetailGalleryLayout as l } from './galleryStyle'

export interface PropertyDetailGalleryProps {
  targetGalleryIndex: number
  data: readonly GalleryItem[]
  renderListItem: (item: GalleryItem, index: number, width: number) => ReactElement
  onUpdateGalleryIndex: (index: number) => void
}

const keyOf = (_item: GalleryItem, index: number) => String(index)

// The paged strip: it scrolls to the index it is given and reports only where a user's swipe came to rest.
export function PropertyDetailGallery({
  targetGalleryIndex,
  data,
  renderListItem,
  onUpdateGalleryIndex,
}: PropertyDetailGalleryProps) {
  const list = useRef<FlatList<GalleryItem>>(null)
  const [size, setSize] = useState({ width: 0, height: 0 })
  const rest = usePagedStripRest((offsetX) => {
    if (size.width > 0) onUpdateGalleryIndex(Math.round(offsetX / size.width))
  })
  useEffect(() => {
    if (size.width === 0 || data.length === 0) return
    try {
      list.current?.scrollToOffset({ offset: size.width * targetGalleryIndex, animated: false })
    } catch {
      // An index the strip cannot reach leaves it where it is.
    }
  }, [targetGalleryIndex, size.width, data.length])
  if (data.length === 0) return <AdvancedFastImage style={c.StripPlaceholder} />
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    if (width !== size.width || height !== size.height) setSize({ width, height })
  }
  return (
    <View style={l.Strip} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
        renderItem={({ item, index }) => (
          // A list cell has no height of its own: each page takes the strip's measured box.
          <View style={{ width: size.width, height: size.height }}>{renderListItem(item, index, size.width)}</View>
        )}
        {...rest}
      />
    </View>
  )
}
