/*
 * Shows nearby buildings as a horizontal row of cards, or a text when there are none. The list
 * wraps each card in a cell of fixed width, and a tap travels from the card straight to
 * onBuildingItemClicked with its item.
 */
import { memo, useCallback } from 'react'
import { FlatList, type ListRenderItem, Platform, Text, View } from 'react-native'

import { tid } from 'ui/testIds'
import { CAROUSELVIEW_WIDTH } from 'ui/theme'

import type { BuildingPageItem } from '../building/buildingTypes'
import BuildingItem from './BuildingItem'
import { carouselComponent as c, carouselLayout as l } from './summaryStyle'

export interface BuildingNearbyComponentProps {
  nearbyBuildings: BuildingPageItem[]
  t: { noNearbyBuildings: string }
  onBuildingItemClicked: (item: BuildingPageItem) => void
}

/**
 * Keys are positions, so repeated building ids cause no clash; after a reorder, a cell is reused
 * for whatever item now has its position.
 */
const keyOf = (_item: BuildingPageItem, index: number) => String(index)

// A swipe moves by whole cards: one card and part of the next are in view.
function BuildingNearbyComponentView({ nearbyBuildings, t, onBuildingItemClicked }: BuildingNearbyComponentProps) {
  // Stays the same function until the click handler changes, which lets the memoised cards skip
  // renders. It stands above the empty-list return because hooks must run on every render.
  const renderItem: ListRenderItem<BuildingPageItem> = useCallback(
    ({ item, index }) => (
      <View style={l.Cell}>
        <BuildingItem testID={`building-list-${String(index)}`} item={item} onClick={onBuildingItemClicked} />
      </View>
    ),
    [onBuildingItemClicked],
  )
  if (nearbyBuildings.length === 0)
    return (
      <View style={l.Empty}>
        <Text style={c.EmptyText}>{t.noNearbyBuildings}</Text>
      </View>
    )
  // The snap interval must equal the width of the Cell style, since both use CAROUSELVIEW_WIDTH.
  // If they differed, the resting position would drift further from the card edges with every
  // card.
  return (
    <FlatList
      horizontal
      data={nearbyBuildings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      pagingEnabled
      snapToInterval={CAROUSELVIEW_WIDTH}
      snapToAlignment="start"
      decelerationRate={Platform.OS === 'ios' ? 0 : 0.95}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={l.Content}
      {...tid('building-nearby-lists')}
    />
  )
}

export const BuildingNearbyComponent = memo(BuildingNearbyComponentView)
export default BuildingNearbyComponent
