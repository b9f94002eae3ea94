import type { SfilterCriteria } from 'features/filter'
import { ListingType, type SearchFilterCriteria } from 'features/search'

import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { savedSearchSetToSfilterCriteria } from '../../searchSet/savedSearchSetToSfilterCriteria'
import { searchSetLanguage, searchSetPricesIn } from '../../searchSet/searchSetPrice'
import { sfilterCriteriaToSavedSearchSet } from '../../searchSet/sfilterCriteriaToSavedSearchSet'

// The panel's sliders are in the current language's units; the set keeps its bounds in its own language's.
export const openingCriteria = (set: SavedSearchSet, language: string): SearchFilterCriteria =>
  savedSearchSetToSfilterCriteria(searchSetPricesIn(set, language))

const priceTypeOf = (listingType: unknown) => (listingType === ListingType.Rent ? 'rent' : 'buy')

// The panel shows no currency, sort, Both or Store, balcony, terrace, rooftop or garden: the set keeps its own.
export const keptCriteria = (criteria: SfilterCriteria, edited: SavedSearchSet): SearchFilterCriteria => {
  const given: Partial<SearchFilterCriteria> = criteria
  const sameType = priceTypeOf(edited.listingType) === priceTypeOf(criteria.listingType)
  return {
    ...criteria,
    currency: given.currency ?? edited.currency,
    listingType: sameType ? edited.listingType : criteria.listingType,
    sortBy: given.sortBy ?? (edited.sortBy as SearchFilterCriteria['sortBy']),
    orderBy: given.orderBy ?? (edited.orderBy as SearchFilterCriteria['orderBy']),
    hasBalcony: given.hasBalcony ?? edited.hasBalcony,
    hasTerrace: given.hasTerrace ?? edited.hasTerrace,
    hasRooftop: given.hasRooftop ?? edited.hasRooftop,
    hasGarden: given.hasGarden ?? edited.hasGarden,
  }
}

// The set to post: the criteria over the edited set, bounds back in the set's own language.
export const editedSet = (criteria: SearchFilterCriteria, edited: SavedSearchSet, language: string): SavedSearchSet => {
  const next = sfilterCriteriaToSavedSearchSet(criteria, edited)
  const own = searchSetLanguage(edited.language)
  if (own === null) return next
  return { ...searchSetPricesIn({ ...next, language }, own), language: edited.language }
}
