/*
 * Draws the horizontal row of section labels, underlines the active one and reports taps by index.
 * When the active index changes through the user's scrolling, an effect moves the row to bring
 * that label to the centre.
 */
import { memo, useEffect, useRef } from 'react'
import { FlatList, Text, TouchableOpacity } from 'react-native'

import { tid, tidBtn, tstate } from 'ui/testIds'

import { animatedTopSectionBarComponent as c, animatedTopSectionBarLayout as l } from './frameStyle'
import type { TopbarSection } from './topbarItemKey'

export interface SectionBarProps {
  data: readonly TopbarSection[]
  labels: Readonly<Record<string, string>>
  activeIndex: number
  // Set when the user scrolled: the bar brings the active item to its centre.
  follow: boolean
  onTap: (index: number) => void
}

/**
 * The index serves as key, which suits a list whose entries are replaced in place and not
 * reordered.
 */
const keyOf = (_item: TopbarSection, index: number) => String(index)

function SectionBarView({ data, labels, activeIndex, follow, onTap }: SectionBarProps) {
  const list = useRef<FlatList<TopbarSection>>(null)
  // An empty list is skipped because scrollToIndex throws on an index out of range. The effect
  // depends on the length and not on data, so a section's layout report does not move the row. An
  // item not yet measured goes to onScrollToIndexFailed, which ignores it; without that handler
  // FlatList would throw.
  useEffect(() => {
    if (follow && data.length > 0)
      list.current?.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: true })
  }, [activeIndex, follow, data.length])
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      onScrollToIndexFailed={() => undefined}
      {...tid('topbar-list')}
      renderItem={({ item, index }) => {
        // The active index is not part of data, so extraData below has to carry it for the items
        // to be drawn again.
        const active = index === activeIndex
        return (
          <TouchableOpacity
            style={[l.Item, active ? c.ItemLineActive : c.ItemLine]}
            onPress={() => onTap(index)}
            {...tidBtn(`topbar-item-${String(index)}`)}
            {...tstate(active)}
            aria-selected={active}
          >
            <Text style={active ? c.LabelActive : c.Label} {...tid(`topbar-item-title-${item.key}`)}>
              {labels[item.key] ?? ''}
            </Text>
          </TouchableOpacity>
        )
      }}
      extraData={activeIndex}
    />
  )
}

/**
 * Skips the redraw when the props are unchanged, which relies on the frame passing a stable onTap.
 */
export const SectionBar = memo(SectionBarView)
