/*
 * Draws a titled row of guide cards that scrolls sideways and snaps from card to card. The
 * component keeps no state: the guides come in as items, and presses go back out through the two
 * callbacks. One width, PROPERTY_GUIDE_WIDHT, sets both the item layout and the snap interval, so
 * the two stay in step.
 */
import { FlatList, Platform, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { GuidesItem } from '../shared/guidesItem'
import { GuidesNewsCard } from './GuidesNewsCard'
import { guidesPageComponent as c, guidesPageLayout as l, PROPERTY_GUIDE_WIDHT } from './guidesPageStyle'

export interface GuidesCarouselSectionProps {
  title: string
  viewAll: string
  items: readonly GuidesItem[]
  /**
   * Used twice: handed back to onViewAllClicked, and as the start of the link's test id.
   */
  path: string
  onViewAllClicked: (path: string) => void
  onGuidesItemClicked: (item: GuidesItem) => void
}

// Fixed lengths, so the list places and scrolls to items without measuring them.
export const carouselItemLayout = (_data: unknown, index: number) => ({
  length: PROPERTY_GUIDE_WIDHT,
  offset: PROPERTY_GUIDE_WIDHT * index,
  index,
})

/**
 * A lower rate ends a fling sooner, which leaves the snapping to settle the row on a card.
 */
const decelerationRate = Platform.OS === 'android' ? 0.95 : 0
/**
 * Keyed by position, so two guides with the same id cannot clash.
 */
const keyOfIndex = (_item: GuidesItem, index: number) => String(index)
/**
 * A scroll to an index the list cannot reach yet is dropped without a retry.
 */
const ignoreFailedScroll = () => undefined

export function GuidesCarouselSection({
  title,
  viewAll,
  items,
  path,
  onViewAllClicked,
  onGuidesItemClicked,
}: GuidesCarouselSectionProps) {
  // With no guides the title and the view-all link go too, not just the row.
  if (items.length === 0) return null
  return (
    <View style={l.GuidesSection}>
      <View style={l.GuidesSectionTitleRow}>
        <Text style={c.GuidesSectionTitle}>{title}</Text>
        <TouchableOpacity
          onPress={() => {
            onViewAllClicked(path)
          }}
          {...tidBtn(`${path}-view-all`)}
        >
          <Text style={c.GuidesViewAll}>{viewAll}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        {...tid('guides-carousel')}
        horizontal
        data={items}
        keyExtractor={keyOfIndex}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={l.GuidesCarouselRow}
        getItemLayout={carouselItemLayout}
        pagingEnabled
        snapToInterval={PROPERTY_GUIDE_WIDHT}
        snapToAlignment="start"
        decelerationRate={decelerationRate}
        onScrollToIndexFailed={ignoreFailedScroll}
        renderItem={({ item, index }) => (
          <GuidesNewsCard
            item={item}
            onGuidesItemClicked={onGuidesItemClicked}
            testID={`guides-card-${String(index)}`}
          />
        )}
      />
    </View>
  )
}
