/*
 * Adapts a search item and its two handlers to the props of the shared card and draws it in card
 * mode, behind a memo that skips redraws while the props stay the same.
 */
import { memo } from 'react'

import type { LanguageType } from 'app/common/language'

import { searchItemCardMode, type SearchItemProps, SearchItemViewMode } from './SearchItem'
import type { SearchPageItemTranslate } from './searchItemText'
import type { SearchPageItem } from './searchPageItem'

export interface PropertyItemComponentProps {
  item: SearchPageItem
  t: SearchPageItemTranslate
  testID: string
  listingType?: number
  lang: LanguageType
  onPropertyItemClicked?: (item: SearchPageItem) => void
  onPropertyItemFavouriteButtonClicked?: (item: SearchPageItem) => void
}

/**
 * The item is shallow-copied, so the handlers receive the copy: compare items by id, not by
 * reference. Either handler may be absent, and the tap then does nothing.
 */
export const toSearchPageItemProps = (props: PropertyItemComponentProps): SearchItemProps => ({
  item: { ...props.item },
  t: props.t,
  testID: props.testID,
  listingType: props.listingType,
  lang: props.lang,
  mode: SearchItemViewMode.CARD,
  onClick: (item) => props.onPropertyItemClicked?.(item),
  onFavClick: (item) => props.onPropertyItemFavouriteButtonClicked?.(item),
})

export const PropertyItemComponent = memo(function PropertyItemComponent(props: PropertyItemComponentProps) {
  return searchItemCardMode(toSearchPageItemProps(props))
})
