// The saved-search editor's actions that the edit tap sends, with their final type texts, until the editor is built.
import type { SavedSearchSet } from '../searchSet/savedSearchSet'
import type { SearchSetNotificationFrequency } from '../searchSet/searchSetItem'

export const EditSearchAction = {
  setSavedSearchSet: (savedSearchSet: SavedSearchSet) =>
    ({ type: 'EDIT_SEARCH_SET_SAVED_SEARCH_SET', payload: { savedSearchSet } }) as const,
  setName: (name: string) => ({ type: 'EDIT_SEARCH_SET_NAME', payload: { name } }) as const,
  setFrequency: (frequency: SearchSetNotificationFrequency) =>
    ({ type: 'EDIT_SEARCH_SET_FREQUENCY', payload: { frequency } }) as const,
}
