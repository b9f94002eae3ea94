// Texts and styles first: the translation table and the search page read them while this index may still be loading.
export {
  type SavesComponentTranslate,
  savesComponentTranslate,
  savesComponentTranslateZhCn,
  savesComponentTranslateZhHk,
} from './page/savesText'
export { savesComponentComponent, savesComponentLayout } from './page/savesPageStyle'
export {
  defaultEditSearchComponentTranslate,
  defaultEditSearchComponentTranslateZhCn,
  defaultEditSearchComponentTranslateZhHk,
  type EditSearchComponentTranslate,
} from './editor/state/editSearchText'
export * from './editor'
export type { SavedSearchSet } from './searchSet/savedSearchSet'
export {
  NotificationChannel,
  SearchSaveSetType,
  type SearchSetItem,
  SearchSetNotificationFrequency,
} from './searchSet/searchSetItem'
export { criteriaToSaveSearchSet } from './searchSet/criteriaToSaveSearchSet'
export { sfilterCriteriaToSavedSearchSet } from './searchSet/sfilterCriteriaToSavedSearchSet'
export { savedSearchSetToSfilterCriteria } from './searchSet/savedSearchSetToSfilterCriteria'
export {
  notificationFrequencyToSearchSetNotificationFrequency,
  searchSetNotificationFrequencyToNotificationFrequency,
  searchSetsToSearchSetItems,
  searchSetToSearchSetItem,
} from './searchSet/searchSetItemConverter'
export { geoStringToCenter, type MapCenter } from './searchSet/geoStringToCenter'
export { searchSetPricesIn } from './searchSet/searchSetPrice'
export { getDistrictTranslate } from './searchSet/getDistrictTranslate'
export { saveSearchApi, saveSearchWithCriteriaApi } from './request/saveSearchApi'
export { savesearch } from './request/saveSearchRest'
export { deleteSaveSearch, deletesavesearch } from './request/deleteSaveSearch'
export { getSavedSearches, getsavesearches, type SaveSearchResult } from './request/savedSearchListRest'
export {
  defaultSavedSearchCacheState,
  SavedSearchCacheAction,
  SavedSearchCacheActionTypes,
  savedSearchCacheReducer,
  type SavedSearchCacheState,
} from './request/savedSearchCache'
export { getCurrentSavedSearches, getIsEditing, getSavedSearchSetFromCache, getSavesTab } from './request/savesSelector'
export { SavesTab } from './state/savesTab'
export {
  RecentPropertyActionType,
  RecentSearchActionType,
  SavedPropertiesActionType,
  SavedSearchActionType,
  SavesActionType,
} from './state/savesActionType'
export {
  RecentPropertiesAction,
  RecentSearchAction,
  SavedPropertiesAction,
  SavedSearchAction,
  SavesAction,
  type SavesActionRecord,
} from './state/savesAction'
export { defaultSavesComponentState2, type SavesComponentState } from './state/savesDefaultState'
export { savesReducer } from './state/savesReducer'
export {
  addRecentSearches,
  firstRecentSearchId,
  getRecentSearches,
  RecentSearchStore,
} from './recent/recentSearchStore'
export {
  addRecentlyViewed,
  getRecentlyViewed,
  getRecentlyViewedProperty,
  type RecentlyViewedEntry,
  RecentlyViewedStore,
  removeRecentlyViewed,
  removeRecentPropertyRemote,
  removeSavedPropertyLocal,
  saveRecentPropertyRemote,
} from './recent/recentlyViewedStore'
export {
  default as SavesPage,
  renderEmptyFavorite,
  renderEmptyRecentProperties,
  renderEmptySaveSearch,
  renderRecentProperties,
  renderSavedProperties,
  renderSavedSearches,
} from './page/SavesPage'
export { SavesSearchItem } from './page/SavesSearchItem'
export { SavesScreen } from './page/SavesScreen'
export { executeSearchSet } from './workers/executeSearchSet'
export { initSavedSearchesList, savedSearchesSaga } from './workers/savedSearchesSaga'
export { initRecentSearchesList, recentSearchesSaga } from './workers/recentSearchesSaga'
export { savesScreenSaga } from './workers/savesScreenSaga'
export { savedPropertiesSaga } from './workers/savedPropertiesSaga'
export { initRecentPropertiesList, mergeRemoteToLocal, recentPropertiesSaga } from './recent/recentPropertiesList'
export { initSavedPropertiesList, initSavedPropertiesListLocal } from './workers/favouritesList'
export { loadSavesScreens } from './loadSavesScreens'
