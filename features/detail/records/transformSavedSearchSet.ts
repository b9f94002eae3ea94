import type { SavedSearchSet } from 'features/saves'

import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'

// The building's listings search; it carries the user's follow as its search set id.
export const transformSavedSearchSet = (detail: PropertyDetailApiRecord): SavedSearchSet => {
  const set = { ...(detail.buildingPropertiesViewMoreSearchSet ?? {}) } as SavedSearchSet
  const follow = detail.buildingInfo.followBuilding
  const followedId = follow?.userSearchSetId ?? 0
  if (follow?.isFollowed === true && followedId > 0) set.searchSetId = followedId
  return set
}
