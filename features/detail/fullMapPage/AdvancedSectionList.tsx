/*
 * Shows places in titled sections and brings the selected one into view. The list reports which
 * rows are wholly visible, and these are remembered under section and row numbers in a ref, so
 * scrolling causes no redraw. When the selection or the sections change, the running index is
 * turned into a section and row and compared with that set before any scroll.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react'
import { SectionList, type SectionListData } from 'react-native'

import { tid } from 'ui/testIds'

import type { MapPhaseInfo, MapPhaseSection } from '../fullMap/fullMapState'
import { sectionRowOf } from './sectionRowOf'

type Section = SectionListData<MapPhaseInfo, MapPhaseSection>
interface SeenRow {
  index?: number | null
  section?: unknown
}

export interface AdvancedSectionListProps {
  selectedItemIndex: number
  sections: readonly MapPhaseSection[]
  renderItem: (info: { item: MapPhaseInfo; index: number }) => ReactElement
  renderSectionHeader: (info: { section: Section }) => ReactElement | null
}

/**
 * A row that is cut off at an edge does not count as seen, so selecting it still scrolls.
 */
const viewability = { itemVisiblePercentThreshold: 100, waitForInteraction: false }
/**
 * Numbers rather than objects form the key, because markSelectedPlace copies the sections at each
 * selection; row 1 of section 2 stays "2:1".
 */
const rowKey = (section: number, row: number) => `${String(section)}:${String(row)}`

// Scrolls to the selected place unless that row is already wholly in view.
export function AdvancedSectionList({
  selectedItemIndex,
  sections,
  renderItem,
  renderSectionHeader,
}: AdvancedSectionListProps) {
  const list = useRef<SectionList<MapPhaseInfo, MapPhaseSection>>(null)
  const inView = useRef(new Set<string>())
  const shown = useRef(sections)
  // The list wants one callback for its whole life; it reads the sections of the moment.
  const [onViewableItemsChanged] = useState(() => (info: { viewableItems: readonly SeenRow[] }) => {
    inView.current = new Set(
      info.viewableItems.flatMap((token) => {
        // Sections are found by identity, so a token from a replaced list gives -1 and is left
        // out, as are tokens without a row index.
        const section = shown.current.indexOf(token.section as MapPhaseSection)
        return token.index == null || section < 0 ? [] : [rowKey(section, token.index)]
      }),
    )
  })
  useEffect(() => {
    shown.current = sections
  }, [sections])
  useEffect(() => {
    if (selectedItemIndex < 0) return
    const at = sectionRowOf(sections, selectedItemIndex)
    if (!at || inView.current.has(rowKey(at.section, at.row))) return
    try {
      list.current?.scrollToLocation({ sectionIndex: at.section, itemIndex: at.row, animated: true })
    } catch {
      // A row not laid out yet cannot be reached.
    }
  }, [selectedItemIndex, sections])
  return (
    <SectionList
      ref={list}
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}-${String(index)}`}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableItemsChanged}
      {...tid('map-location-item-section-list')}
    />
  )
}
