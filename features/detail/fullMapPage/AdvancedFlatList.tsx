/*
 * Shows listings as a horizontal strip of cards, one card width per page, and keeps it in step
 * with the selected index both ways. A swipe that comes to rest is converted from its offset to an
 * index and reported to the parent; a new index from the parent scrolls the strip.
 */
import { type ReactElement, useEffect, useRef } from 'react'
import { FlatList, View } from 'react-native'

import type { SearchPageItem } from 'features/search'
import { usePagedStripRest } from 'ui/components/pagedStrip/usePagedStripRest'
import { tid } from 'ui/testIds'
import { CAROUSELVIEW_WIDTH } from 'ui/theme'

import { carouselDeceleration, mapLocationListLayout as l } from './fullMapPageStyle'

export interface AdvancedFlatListProps {
  selectedItemIndex: number
  propertyList: readonly SearchPageItem[]
  renderPropertyItem: (item: SearchPageItem, index: number) => ReactElement
  onUpdateSelectedIndex: (index: number) => void
  onSnapToPropertyItem?: (item: SearchPageItem) => void
}

/**
 * Cards have one fixed width, so scrollToIndex can work out the offset of a card that has not been
 * drawn yet.
 */
const layoutOf = (_data: ArrayLike<SearchPageItem> | null | undefined, index: number) => ({
  length: CAROUSELVIEW_WIDTH,
  offset: CAROUSELVIEW_WIDTH * index,
  index,
})

// Only a user's swipe reports; the list's own scroll to a new selection reports nothing.
export function AdvancedFlatList(props: AdvancedFlatListProps) {
  const { selectedItemIndex, propertyList, onUpdateSelectedIndex, onSnapToPropertyItem } = props
  const list = useRef<FlatList<SearchPageItem>>(null)
  const rest = usePagedStripRest((offsetX) => {
    // Rounding absorbs a small error in the resting offset: 1.98 card widths gives index 2.
    const index = Math.round(offsetX / CAROUSELVIEW_WIDTH)
    onUpdateSelectedIndex(index)
    const item = propertyList[index]
    if (item) onSnapToPropertyItem?.(item)
  })
  useEffect(() => {
    // Negative indices mean no selection, and an index can outrun a list that has just become
    // shorter; the strip then stays put.
    if (selectedItemIndex < 0 || selectedItemIndex >= propertyList.length) return
    try {
      list.current?.scrollToIndex({ index: selectedItemIndex, animated: true })
    } catch {
      // A list not laid out yet stays where it is.
    }
  }, [selectedItemIndex, propertyList.length])
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      snapToInterval={CAROUSELVIEW_WIDTH}
      snapToAlignment="start"
      decelerationRate={carouselDeceleration}
      showsHorizontalScrollIndicator={false}
      data={propertyList}
      keyExtractor={(item, index) => `${String(item.id)}-${String(index)}`}
      getItemLayout={layoutOf}
      renderItem={({ item, index }) => <View style={l.Card}>{props.renderPropertyItem(item, index)}</View>}
      {...tid('map-content-list')}
      {...rest}
    />
  )
}
