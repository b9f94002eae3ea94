/*
 * Turns the saved and the recent searches into the ordered sections of a list, saved ones first.
 * An empty input gives no section, so the result itself can be empty, and each section holds a
 * copy of its input array.
 */
import type { SearchSetItem } from '../searchSet/searchSetItem'

export interface SavedSearchSection {
  title: string
  data: SearchSetItem[]
  hasFooter: boolean
  isRecent: boolean
}

interface SectionInput {
  savedSearches: readonly SearchSetItem[]
  recentSearches: readonly SearchSetItem[]
  isEditing: boolean
  isHidden: boolean
  t: { searches: string; recentSearches: string }
}

const shownSavedSearches = 3

// Cut to three rows with View More until it is pressed; edit mode shows every saved row and no recent ones.
export const savedSearchSections = ({
  savedSearches,
  recentSearches,
  isEditing,
  isHidden,
  t,
}: SectionInput): SavedSearchSection[] => {
  const sections: SavedSearchSection[] = []
  if (savedSearches.length > 0) {
    // Three saved rows are never cut and get no footer; four, while hidden, give three rows and a
    // footer.
    const cut = savedSearches.length > shownSavedSearches && isHidden && !isEditing
    sections.push({
      title: t.searches,
      data: cut ? savedSearches.slice(0, shownSavedSearches) : [...savedSearches],
      hasFooter: cut,
      isRecent: false,
    })
  }
  if (recentSearches.length > 0 && !isEditing) {
    sections.push({ title: t.recentSearches, data: [...recentSearches], hasFooter: false, isRecent: true })
  }
  return sections
}
