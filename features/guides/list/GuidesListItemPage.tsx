/*
 * Draws the guides of one kind as full cards under a navigation bar, with a loading footer while
 * further pages may follow. It keeps no state: the items and the loaded flag come in as props, and
 * taps and the list's end go out through callbacks. The paging itself happens in the saga that
 * answers the end report.
 */
import { View } from 'react-native'

import { AdvancedEndReachFlatList } from 'ui/components/advancedEndReachFlatList/AdvancedEndReachFlatList'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesPageTranslate } from '../shared/guidesText'
import { GuidesNewsCard } from '../tab/GuidesNewsCard'
import { guidesListItemPageLayout as l } from './guidesListPageStyle'

export interface GuidesListItemPageProps {
  t: GuidesPageTranslate
  data: readonly GuidesItem[]
  /**
   * False does not mean that a request is running, only that no further page has yet come back
   * empty or failed.
   */
  isLoaded: boolean
  onBackClicked: () => void
  onGuidesItemClicked: (item: GuidesItem) => void
  onEndReached: () => void
}

// The footer's own view carries the identifier: the loading indicator draws none.
const footer = (
  <View {...tid('loading-infscroll')}>
    <LoadingMore />
  </View>
)

// Titled "Property Guides" for every kind, the useful-information kinds included.
export function GuidesListItemPage({
  t,
  data,
  isLoaded,
  onBackClicked,
  onGuidesItemClicked,
  onEndReached,
}: GuidesListItemPageProps) {
  // The footer needs both conditions: two items and not loaded show it, while an empty list shows
  // none even before loading ends. Card identifiers count positions from 0, not guide ids.
  return (
    <View style={l.GuidesListItem}>
      <Navbar title={t.propertyGuides} onBackClick={onBackClicked} backTid={tidBtn('guides-back')} />
      <AdvancedEndReachFlatList
        testID="property-list"
        data={data}
        endReachedThreshold={0.3}
        onEndReached={onEndReached}
        contentContainerStyle={l.GuidesListItemContent}
        listFooterComponent={!isLoaded && data.length > 0 ? footer : null}
        renderItem={({ item, index }) => (
          <GuidesNewsCard
            item={item}
            isFullCard
            onGuidesItemClicked={onGuidesItemClicked}
            testID={`guides-card-${String(index)}`}
          />
        )}
      />
    </View>
  )
}
