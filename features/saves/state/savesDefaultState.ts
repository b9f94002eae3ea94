/*
 * Describes the state of the saves screen and its starting value: the chosen tab, the screen flags
 * and the rows of the four lists.
 */
import type { SearchPageItem } from 'features/search'
import { LanguageType } from 'ui/translation/language'

import { savesComponentTranslate } from '../page/savesText'
import type { SearchSetItem } from '../searchSet/searchSetItem'
import { SavesTab } from './savesTab'

export interface SavesComponentState {
  tab: SavesTab
  isEditing: boolean
  isHidden: boolean
  isLogined: boolean
  favorites: SearchPageItem[]
  /**
   * Holds display rows only; the full set behind a tapped row is looked up by its id in the
   * saved-search cache.
   */
  savedSearches: SearchSetItem[]
  recentSearches: SearchSetItem[]
  recentProperties: SearchPageItem[]
  t: typeof savesComponentTranslate
  lang: LanguageType
}

// Nothing is chosen before the first mount; the page draws the current language's texts, not these.
export const defaultSavesComponentState2: SavesComponentState = {
  tab: SavesTab.UNKNOWN,
  isEditing: false,
  isHidden: true,
  isLogined: false,
  favorites: [],
  savedSearches: [],
  recentSearches: [],
  recentProperties: [],
  t: savesComponentTranslate,
  lang: LanguageType.ENG,
}
